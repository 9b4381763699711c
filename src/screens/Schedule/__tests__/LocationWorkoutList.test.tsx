/*
 * Checks the workout list of one place, opened through its route params. With workouts in the
 * params the screen shows those and asks only for the place; without them it also loads the day
 * and keeps the workouts of that place. Each test opens the screen through open() with its own
 * params, filters and stored events, over API spies set up afresh, and reads the result from the
 * cards' titles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/rest';
import type { Event, Location } from '@/store/models';
import { eventsDayKey } from '@/store/slices/events';
import { eventsState, renderScreen } from '@/test';
import { LocationWorkoutList } from '../LocationWorkoutList';
import { filterOverviewDate } from '../scheduleDates';

const place: Location = { id: 'p1', name: 'Studio Mitte', type: 'indoor', lat: 52.529, lon: 13.405 };
const other: Location = { id: 'p2', name: 'Tempelhofer Feld', type: 'outdoor', lat: 52.475, lon: 13.401 };

/**
 * Tomorrow keeps the workouts ahead of now at whatever hour the tests run, and gives the day label
 * a fixed text. setDate rolls over the end of a month.
 */
const tomorrowAt = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hour, 0, 0, 0);
  return day;
};

/**
 * The id is part of the name, so a card's title tells which workout it shows.
 */
const workout = (id: string, at: Location, start = tomorrowAt(18)): Event => ({
  id,
  date_begin: start.toISOString(),
  duration: 45,
  max_participants: 16,
  current_participants_count: 4,
  location: at,
  type: { name: `Workout ${id}` },
});

let dayRequest: jest.SpyInstance;
let placeRequest: jest.SpyInstance;

// A loaded day answers with w9, an id no test passes in, so a w9 card can only have come from the
// request. A test that needs another answer replaces it before open() or before the press that
// loads again.
beforeEach(() => {
  dayRequest = jest.spyOn(api.events, 'getEventsData').mockResolvedValue([workout('w9', place)] as never);
  placeRequest = jest.spyOn(api.places, 'getLocationById').mockResolvedValue(place as never);
  jest.spyOn(api.tickets, 'getTickets').mockResolvedValue({ total: 0, limit: 60, skip: 0, data: [] } as never);
});

afterEach(() => jest.restoreAllMocks());

interface Options {
  params: Record<string, unknown>;
  filters?: Record<string, unknown>;
  events?: Record<string, Event[]>;
}

/**
 * Opens the screen with Home behind it and waits for the first answers to be drawn. Filters are
 * laid over the city and country, so a test names only the ones it adds.
 */
async function open({ params, filters = {}, events = {} }: Options) {
  const view = renderScreen(<LocationWorkoutList />, {
    route: { name: 'LocationWorkoutList', params },
    preloadedState: {
      session: { token: 'header.payload.signature', userId: 'u1' },
      currentUser: { data: { id: 'u1' } },
      filters: { city: 'berlin', country: 'de', ...filters },
      events: eventsState(events),
    },
    from: 'Home',
  });
  // The store tells the screen of the loads' answers in a batch a frame later; that frame passes inside act.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return view;
}

/**
 * Card titles in drawn order. The pattern needs a capital W and an id after it, so the caption "1
 * workout matches your filters" is not taken for a card.
 */
const cards = () => screen.queryAllByText(/^Workout w/).map((node) => node.props.children);
/**
 * The day load starts one second past midnight, not at midnight itself, so the expected time must
 * carry that second.
 */
const dayStart = (date: Date) => {
  const day = new Date(date);
  day.setHours(0, 0, 1, 0);
  return day;
};

describe('LocationWorkoutList', () => {
  it('shows the marker workouts at once, with the place and the day, and loads no workouts', async () => {
    await open({
      params: {
        locationId: 'p1',
        date: filterOverviewDate(tomorrowAt(0)),
        events: [workout('w1', place), workout('w2', place)],
      },
    });
    expect(cards()).toEqual(['Workout w1', 'Workout w2']);
    expect(screen.getByTestId('location-workout-list-place-name').props.children).toBe('Studio Mitte');
    expect(screen.getByTestId('location-workout-list-day').props.children).toBe('Tomorrow');
    expect(placeRequest).toHaveBeenCalledWith('p1', expect.anything());
    // The marker's workouts stand in for the day's load; only the place is asked for.
    expect(dayRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-workout-list-caption')).toBeNull();
    expect(screen.queryByTestId('location-workout-list-no-workouts-button')).toBeNull();
  });

  // Both dates are Unix seconds, hence the division by 1000; a link carries them as text, a
  // notification as a number. The second case stores w5 under today's key, which must not be shown
  // for tomorrow.
  it.each([
    ['a link with Unix seconds, right after start', { date: String(Math.floor(tomorrowAt(9).getTime() / 1000)) }, {}],
    [
      'a notification, while the store holds another day',
      { date: Math.floor(tomorrowAt(9).getTime() / 1000) },
      { [eventsDayKey(new Date())]: [workout('w5', place)] },
    ],
  ])('opened by %s: loads the place on that day with the filters', async (_case, dateParam, events) => {
    await open({
      params: { locationId: 'p1', ...dateParam },
      events,
      filters: { workoutLanguages: [{ value: 'de' }] },
    });
    expect(dayRequest).toHaveBeenCalledTimes(1);
    const [start, , extra] = dayRequest.mock.calls[0] as [Date, unknown, Record<string, unknown>];
    // The param says 09:00, but the load covers the day from its start, so earlier workouts are
    // included.
    expect(start.getTime()).toBe(dayStart(tomorrowAt(9)).getTime());
    expect(extra).toEqual({ location_id: 'p1' });
    expect(cards()).toEqual(['Workout w9']);
    expect(screen.getByTestId('location-workout-list-day').props.children).toBe('Tomorrow');
  });

  it('says so when the place has no workouts that day', async () => {
    // The day's answer holds only a workout of the other place. The screen sorts by place itself,
    // so nothing is left and the empty text shows.
    dayRequest.mockResolvedValue([workout('w3', other)]);
    await open({ params: { locationId: 'p1' } });
    expect(cards()).toEqual([]);
    expect(screen.getByText('No workouts match your filters at this place on this day.')).toBeTruthy();
  });

  it('with filters, counts the workouts and removes the filters to show all of the place', async () => {
    const { store } = await open({
      params: { locationId: 'p1', events: [workout('w1', place)] },
      filters: { workoutLanguages: [{ value: 'de' }] },
    });
    expect(screen.getByText('1 workout matches your filters')).toBeTruthy();
    // Set before the press, because removing the filters starts a new load. The answer mixes in w6
    // of the other place, which must not reach the list.
    dayRequest.mockResolvedValue([workout('w1', place), workout('w4', place), workout('w6', other)]);
    fireEvent.press(screen.getByTestId('location-workout-list-no-workouts-button'));
    // An empty async act lets the pending answer resolve and be drawn before the checks.
    await act(async () => {});
    expect(store.getState().filters.workoutLanguages).toEqual([]);
    expect(cards()).toEqual(['Workout w1', 'Workout w4']);
    // Caption and button belong to active filters, so both go once the filters are empty.
    expect(screen.queryByTestId('location-workout-list-caption')).toBeNull();
    expect(screen.queryByTestId('location-workout-list-no-workouts-button')).toBeNull();
  });

  it('shows the warning in the header when the place cannot be loaded, and still the list', async () => {
    // Place and workouts fail apart: the header shows the warning while the cards from the params
    // stay.
    placeRequest.mockRejectedValue(new Error('not found'));
    await open({ params: { locationId: 'p1', events: [workout('w1', place)] } });
    expect(screen.getByTestId('location-workout-list-place-error')).toBeTruthy();
    expect(screen.queryByTestId('location-workout-list-place-name')).toBeNull();
    expect(cards()).toEqual(['Workout w1']);
  });

  it('loads nothing without a place id', async () => {
    await open({ params: {} });
    expect(placeRequest).not.toHaveBeenCalled();
    expect(dayRequest).not.toHaveBeenCalled();
  });

  it('goes back where it came from', async () => {
    const { currentRoute } = await open({ params: { locationId: 'p1', events: [workout('w1', place)] } });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe('Home');
  });
});
