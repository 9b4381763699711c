/*
 * Runs the whole schedule screen against a real store and a stubbed API, on a clock the tests move
 * by hand. The first group answers each day with made-up workouts and checks which days are
 * loaded, when, and what the list and header show. The second puts the real day query back and
 * feeds it malformed replies underneath. Presses go through the day strip, and passTime(0) then
 * lets the answers reach the screen before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { recordExchange, type RecordedRequest, type Reply } from '@/api/__tests__/support/recordExchange';
import { api } from '@/api/rest';
import { RemoteConfigServiceId } from '@/services/ids';
import type { Event } from '@/store/models';
import type { AppStore } from '@/store/createAppStore';
import { SET_FILTER } from '@/store/slices/filters';
import { USER_LOCATION_FULFILLED } from '@/store/slices/userLocation';
import { prefetchDayEvents } from '@/store/thunks/eventsThunks';
import { prefetchUserTickets } from '@/store/thunks/ticketThunks';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock, passTime } from '@/test/animationClock';
import { localDayText } from '@/quorvel/components/daySelector';
import { Schedule } from '../Schedule';

// Counts the drawings of the day's list.
const mockDayList = { renders: 0 };
// Wraps the real list rather than replacing it, so the cards are still drawn while each render is
// counted. The counter's name starts with mock because Jest lifts this call above the other code
// and allows only such outside names in the factory.
jest.mock('../components/DayCardList', () => {
  const actual = jest.requireActual<typeof import('../components/DayCardList')>('../components/DayCardList');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    DayCardList: (props: Parameters<typeof actual.DayCardList>[0]) => {
      mockDayList.renders += 1;
      return createElement(actual.DayCardList, props);
    },
  };
});

const workout = (id: string, start: Date): Event => ({
  id,
  date_begin: start.toISOString(),
  duration: 45,
  max_participants: 16,
  current_participants_count: 4,
  location: { id: 'p1', name: 'Studio Mitte', type: 'indoor' },
  type: { name: 'Tarv Burn' },
});

/**
 * Local midnight, offset days from today. Moving the date instead of adding 24 hours keeps it at
 * midnight when the clocks change and rolls over month ends.
 */
const midnight = (offset: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
};

/** The sandbox's days in small: one workout a day, none on the third. */
function days(start: Date): Event[] | undefined {
  // Whole days from today to start: for the day after tomorrow, minus two days over minus one day
  // gives 2. Rounding absorbs a 23 or 25 hour day, for example 0.96 to 1. setHours works on a
  // copy, as it would otherwise change the date the screen passed in.
  const offset = Math.round((midnight(0).getTime() - new Date(start).setHours(0, 0, 0, 0)) / -86_400_000);
  if (offset === 3) return [];
  // Only the hour is set, so the minutes of start stay: midnight gives 20:00, a start at 14:37
  // gives 20:37.
  return [workout(`w${offset}`, new Date(new Date(start).setHours(20)))];
}

let loads: jest.SpyInstance;

// The stub answers from the start it is given, so each day gets its own workout id and a second
// load of a day gets the same answer.
beforeEach(() => {
  loads = jest.spyOn(api.events, 'getEventsData').mockImplementation(async (start) => days(start) as never);
  jest.spyOn(api.tickets, 'getTickets').mockResolvedValue({ total: 0, limit: 60, skip: 0, data: [] } as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen for a signed-in user in Berlin. remote sets the remote switches, company puts
 * the user in a company, and beforeRender gets the store, so a test can start loads ahead of the
 * screen. The filter screens are listed as routes so that a press can navigate to them.
 */
async function renderSchedule(
  remote: Record<string, boolean> = {},
  company?: string,
  beforeRender?: (store: AppStore) => void,
) {
  const view = renderScreen(<Schedule />, {
    beforeRender,
    route: { name: 'Schedule' },
    preloadedState: {
      session: { token: 'header.payload.signature', userId: 'u1' },
      currentUser: { data: { id: 'u1', company } },
      filters: { city: 'berlin', country: 'de' },
    },
    services: [[RemoteConfigServiceId, remoteConfigWith(remote)]],
    routes: [
      'FilterListScreen',
      'FilterScreen',
      'CoachFilterScreen',
      'DifficultyFilterScreen',
      'WorkoutTimeFilterScreen',
    ],
  });
  await passTime(0);
  return view;
}

/**
 * The test ids carry the local date, so an item is found by the same day text the strip uses.
 */
const dayItem = (offset: number) => screen.getByTestId(`calendar-strip-day-item-${localDayText(midnight(offset))}`);
/**
 * The start of each day load in call order; the first is the one from opening the screen.
 */
const loadedStarts = () => loads.mock.calls.map(([start]) => (start as Date).getTime());

describe('Schedule', () => {
  // The tests end once a card or the header is drawn; the list and the day strip fill in their cells in batches a
  // moment later, which on the fake clock never lands outside act.
  animateOnFakeClock();

  it('loads today from the moment it is shown, and a tapped day from its midnight; the open day again loads nothing', async () => {
    const before = Date.now();
    await renderSchedule();
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    expect(loadedStarts()).toHaveLength(1);
    // Today starts at the present moment, not at midnight, so workouts already over are not asked
    // for. One second of slack is allowed below the time taken before the render.
    expect(loadedStarts()[0]).toBeGreaterThanOrEqual(before - 1000);

    fireEvent.press(dayItem(1));
    await passTime(0);
    // slice(1) leaves out the opening load. A later day has no past part, so it starts at its
    // midnight.
    expect(loadedStarts().slice(1)).toEqual([midnight(1).getTime()]);
    expect(screen.getByTestId('booking-card-0-event-date')).toBeTruthy();
    fireEvent.press(dayItem(1));
    await passTime(0);
    // Still two: today and tomorrow. Pressing the selected day adds no third load.
    expect(loadedStarts()).toHaveLength(2);
  });

  it('draws the day list again only when its cards change, not when something else on the screen does', async () => {
    const { store } = await renderSchedule();
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    // Lets the opening's own draws finish first, so that the count from zero holds only what the
    // position causes.
    await passTime(1_000);
    mockDayList.renders = 0;
    // The position arriving redraws the screen, not the cards.
    await act(async () => {
      store.dispatch({ type: USER_LOCATION_FULFILLED, location: { coords: { latitude: 52.52, longitude: 13.4 } } });
    });
    await passTime(0);
    expect(mockDayList.renders).toBe(0);
  });

  it('shows an empty day with the next-day button, which loads the following day', async () => {
    await renderSchedule();
    // Offset 3 is the day the stub leaves empty; the button then moves on to offset 4, which has a
    // workout again.
    fireEvent.press(dayItem(3));
    expect(await screen.findByText('No workouts match your filters on this day.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-next-day-button'));
    await passTime(0);
    expect(loadedStarts().pop()).toBe(midnight(4).getTime());
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
  });

  it('shows a failed day as a failure with a retry, not as an empty day', async () => {
    await renderSchedule();
    // Rejects one load only. The retry falls back to the normal stub and gets its workout.
    loads.mockRejectedValueOnce(new Error('page 2 failed'));
    fireEvent.press(dayItem(2));
    expect(await screen.findByTestId('schedule-day-retry')).toBeTruthy();
    expect(screen.queryByTestId('check-next-day-button')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-day-retry'));
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    // The retry asks for the same day again instead of moving on or back to today.
    expect(loadedStarts().slice(-2)).toEqual([midnight(2).getTime(), midnight(2).getTime()]);
  });

  it('keeps the pull-to-refresh spinner until the tickets and the day have loaded', async () => {
    await renderSchedule();
    let finish: (events: Event[]) => void = () => undefined;
    // Holds the refresh's day load open: finish does nothing until the load is called, and from
    // then on it resolves that load.
    loads.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve as never)));
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await passTime(0);
    // The tickets have answered by now and the day has not, so one of the two alone must not stop
    // the spinner.
    expect(spinner()).toBe(true);
    await act(async () => finish(days(midnight(0)) ?? []));
    expect(spinner()).toBe(false);
  });

  it('reloads the open day, tickets first, when a filter changes', async () => {
    const { store } = await renderSchedule();
    fireEvent.press(dayItem(1));
    await passTime(0);
    const tickets = api.tickets.getTickets as jest.Mock;
    // Opening the screen has already asked for tickets, so the check counts from here instead of
    // from zero.
    const ticketCalls = tickets.mock.calls.length;
    await act(async () => {
      store.dispatch({ type: SET_FILTER, filterName: 'locationType', value: ['indoor'] });
    });
    await passTime(0);
    // The reload keeps the selected day; going back to today would give a start of the present
    // moment.
    expect(loadedStarts().pop()).toBe(midnight(1).getTime());
    expect(tickets.mock.calls.length).toBe(ticketCalls + 1);
  });

  it("takes over the start-up's loads of the day and the tickets, then loads afresh on a refresh", async () => {
    let finishDay: (events: Event[]) => void = () => undefined;
    loads.mockImplementationOnce(() => new Promise((resolve) => (finishDay = resolve as never)));
    const tickets = api.tickets.getTickets as jest.Mock;
    // Both loads begin before the screen is drawn. Nothing awaits them, so the day is still
    // pending when the screen mounts and looks for it.
    await renderSchedule({}, undefined, (store) => {
      void store.dispatch(prefetchUserTickets());
      void store.dispatch(prefetchDayEvents(new Date()));
    });
    // Still under way when the tab shows: the tab waits for it rather than asking again.
    expect(loads).toHaveBeenCalledTimes(1);
    await act(async () => finishDay(days(midnight(0)) ?? []));
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    await passTime(0);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(tickets).toHaveBeenCalledTimes(1);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await passTime(0);
    // A prefetched load is taken over once. The refresh must ask again, which makes two calls for
    // the day and two for the tickets.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(tickets).toHaveBeenCalledTimes(2);
  });

  it('loads the day itself when the filters changed after the start-up began its load', async () => {
    await renderSchedule({}, undefined, (store) => {
      void store.dispatch(prefetchDayEvents(new Date()));
      // The filter changes while the prefetch is under way, so its answer belongs to the old
      // filters and cannot be used for the screen.
      store.dispatch({ type: SET_FILTER, filterName: 'locationType', value: ['indoor'] });
    });
    await passTime(0);
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    // One call from the prefetch and one from the screen itself.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  describe('the header', () => {
    // Each row holds the map switch, the user's company, the ids that must show and those that
    // must not. The switch decides between segments and chips; the company chip needs a user with
    // a company.
    it.each([
      [true, undefined, ['schedule-segment-list', 'schedule-segment-map', 'schedule-filters-button'], []],
      [
        false,
        undefined,
        ['filter-brick-location', 'filter-brick-coach'],
        ['filter-brick-company', 'schedule-segment-map'],
      ],
      [false, 'Hafen Logistik', ['filter-brick-company', 'filter-brick-location'], []],
    ])('map switch %p, company %p: the header shows its controls', async (map, company, shown, hidden) => {
      await renderSchedule({ enable_schedule_view_map: map }, company);
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
      for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    });

    // Only coach depends on the remote switch: on, it has its own screen; off, it shares
    // FilterScreen, which learns from its params which filter to show. The workoutTime chip takes
    // that shared screen too, while WorkoutTimeFilterScreen belongs to duration.
    it.each([
      ['coach', true, 'CoachFilterScreen', undefined],
      ['coach', false, 'FilterScreen', { filter: 'coach' }],
      ['difficulty', false, 'DifficultyFilterScreen', undefined],
      ['duration', false, 'WorkoutTimeFilterScreen', undefined],
      ['workoutTime', false, 'FilterScreen', { filter: 'workoutTime' }],
    ])('the chip %p (new coach screen %p) opens %s', async (chip, newCoachScreen, route, params) => {
      const { currentRoute } = await renderSchedule({
        enable_schedule_view_map: false,
        show_new_coach_filter_screen: newCoachScreen,
      });
      // The chips' test ids are in lower case: workoutTime is found as filter-brick-workouttime.
      fireEvent.press(screen.getByTestId(`filter-brick-${chip.toLowerCase()}`));
      expect(currentRoute()).toMatchObject({ name: route, params });
    });

    it('opens the filter overview with the selected day', async () => {
      const { currentRoute } = await renderSchedule();
      fireEvent.press(screen.getByTestId('schedule-filters-button'));
      expect(currentRoute()).toMatchObject({ name: 'FilterListScreen' });
      // The day travels as text in the form of toDateString, such as "Tue Jan 05 2027", without a
      // time.
      expect((currentRoute()?.params as { date: string }).date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    });
  });
});

describe('Schedule against malformed replies of the day query', () => {
  let exchange: ReturnType<typeof recordExchange>;
  let answer: (request: RecordedRequest) => Reply;
  // The tests end once the list is drawn; its layout and the day strip's cells follow a moment later, which on the
  // fake clock never lands outside act.
  animateOnFakeClock();
  beforeEach(() => {
    // The outer beforeEach has already stubbed the day query. Taking that stub off lets the real
    // query run, so its own checks of the reply are what is tested; the ticket stub stays.
    loads.mockRestore();
    // answer is looked up at each request, so a test can change the reply between the first load
    // and the retry. Other paths get a 404.
    exchange = recordExchange((request) => (request.path === '/events' ? answer(request) : { status: 404, data: {} }));
  });
  afterEach(() => exchange.restore());

  // total equals the number of items given, so this one page is the complete list.
  const page = (data: unknown[]): Reply => ({ data: { total: data.length, limit: 50, skip: 0, data } });

  it.each<[string, Reply]>([
    ['a text', { data: 'Service temporarily unavailable' }],
    ['a list whose data is text', { data: { total: 3, limit: 50, skip: 0, data: 'none' } }],
    ['a list whose data is a record', { data: { total: 1, limit: 50, skip: 0, data: { id: 'w1' } } }],
  ])('shows the error state with a retry for %s, not "no workouts"', async (_, reply) => {
    // Must be set before the render, which sends the first request.
    answer = () => reply;
    await renderSchedule();
    expect(await screen.findByTestId('schedule-day-retry')).toBeTruthy();
    expect(screen.queryByText('No workouts match your filters on this day.')).toBeNull();
    // The retry now gets a well-formed page, which shows that the error state is left again.
    answer = () => page([workout('w1', new Date(new Date().setHours(23, 0)))]);
    fireEvent.press(screen.getByTestId('schedule-day-retry'));
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
  });

  it('drops a workout whose place name is an object and draws the others', async () => {
    const later = new Date(new Date().setHours(23, 0));
    // Differs from its neighbours in one field: the place name is a record of languages where the
    // card needs a text. It sits between two good workouts, so those before and after it are both
    // covered.
    const broken = { ...workout('w-bad', later), location: { id: 'p1', name: { de: 'Halle' }, type: 'indoor' } };
    answer = () => page([workout('w1', later), broken, workout('w2', later)]);
    await renderSchedule();
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    expect(screen.getByTestId('booking-card-1')).toBeTruthy();
    // Three workouts came in and the cards are numbered from 0, so a missing third card means one
    // was dropped.
    expect(screen.queryByTestId('booking-card-2')).toBeNull();
  });
});
