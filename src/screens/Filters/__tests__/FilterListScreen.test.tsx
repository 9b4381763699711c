/*
 * Renders the overview of all filters and checks its chips, its links to the filter screens and
 * the banner with the number of matching workouts. The event request is mocked and answers with
 * `dayEvents`, which a test can change between loads. Filters come from the preloaded slice, and
 * remote switches from a stubbed config. The banner test depends on order: a filter change makes
 * the banner appear, and a later return to the screen loads the day again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/rest';
import { RemoteConfigServiceId } from '@/services/ids';
import type { Event } from '@/store/models';
import { eventsDayKey } from '@/store/slices/events';
import { SET_FILTER, type FilterState } from '@/store/slices/filters';
import { remoteConfigWith, renderScreen } from '@/test';
import { FilterListScreen } from '../FilterListScreen';

/**
 * Written like the output of `Date.toDateString()`, without a time, so it is parsed as midnight in
 * the local zone.
 */
const DATE = 'Fri Jan 08 2027';
const entry = (label: string, value: string = label) => ({ label, value });
let loads: jest.SpyInstance;
/**
 * The mock reads this variable when it is called, not when it is set up. Assigning a new array
 * therefore changes the next load and leaves earlier ones alone.
 */
let dayEvents: Event[] = [];

beforeEach(() => {
  dayEvents = [];
  loads = jest.spyOn(api.events, 'getEventsData').mockImplementation(async () => dayEvents as never);
});
// Puts the real `getEventsData` back, so that each test spies on it afresh.
afterEach(() => jest.restoreAllMocks());

const ROUTES = [
  'CoachFilterScreen',
  'WorkoutLanguageFilterScreen',
  'WorkoutTimeFilterScreen',
  'SpecialWorkoutsFitlerScreen',
  'DifficultyFilterScreen',
  'FilterScreen',
];

async function open(filters: Partial<FilterState> = {}, remote: Record<string, boolean> = {}) {
  const view = renderScreen(<FilterListScreen />, {
    route: { name: 'FilterListScreen', params: { date: DATE } },
    from: 'Schedule',
    routes: ROUTES,
    preloadedState: { filters: { city: 'berlin', country: 'de', ...filters } },
    services: [[RemoteConfigServiceId, remoteConfigWith(remote)]],
  });
  await act(async () => {});
  return view;
}

/**
 * The first text in a row is its title, so `slice(1)` leaves the chips. A row without chips gives
 * an empty list, as the `queryAll` form does not throw.
 */
const chips = (rowId: string) =>
  within(screen.getByTestId(rowId))
    .queryAllByText(/.+/)
    .map((text) => text.props.children)
    .slice(1);
/**
 * The rows' test ids are the lower-cased translation keys of their titles, not the route names.
 */
const ROW_IDS = [
  'filterlistscreen.filtertype.time',
  'filterlistscreen.filtertype.location',
  'filterlistscreen.filtertype.workouttype',
  'filters_coach_title',
  'filterlistscreen.filtertype.workoutlanguages',
  'filterlistscreen.filtertype.specialworkouts',
  'filterlistscreen.filtertype.difficulty',
];

describe('the filter overview', () => {
  it('with no filter: clear all is off, no chips, no banner; the day loads from its midnight', async () => {
    await open();
    expect(screen.getByTestId('reset').props.accessibilityState.disabled).toBe(true);
    ROW_IDS.forEach((id) => expect(chips(id)).toEqual([]));
    expect(screen.queryByTestId('matching-workouts-indicator')).toBeNull();
    // Months count from 0 in the `Date` constructor, so `2027, 0, 8` is January 8. Comparing times
    // also rules out a load that starts at the current hour.
    expect((loads.mock.calls[0]![0] as Date).getTime()).toBe(new Date(2027, 0, 8).getTime());
  });

  // A row shows its first entry and folds the others into a count: three coaches give Lena and +2.
  // The company case shows the entry's value instead of its label, while the time slot shows its
  // translated label.
  it.each<[string, Partial<FilterState>, string, string[]]>([
    ['three coaches', { coach: [entry('Lena'), entry('Jonas'), entry('Amir')] }, 'filters_coach_title', ['Lena', '+2']],
    [
      'two kinds and no place',
      { locationType: ['indoor', 'ride'] },
      'filterlistscreen.filtertype.location',
      ['Indoor', '+1'],
    ],
    [
      'the company entry first',
      { specialWorkouts: [entry('SpecialWorkoutsFitlerScreen.companyFilter.label', 'acme')] },
      'filterlistscreen.filtertype.specialworkouts',
      ['acme'],
    ],
    [
      'a time slot',
      { workoutTime: [entry('filterTime_morning_label', 'morning')] },
      'filterlistscreen.filtertype.time',
      ['Morning'],
    ],
  ])('%s', async (_case, filters, rowId, expected) => {
    await open(filters);
    expect(chips(rowId)).toEqual(expected);
    expect(screen.getByTestId('reset').props.accessibilityState.disabled).toBe(false);
  });

  it('leaves the difficulty row out while its remote switch is off', async () => {
    await open({}, { enable_difficulty_filter: false });
    expect(screen.queryByTestId('filterlistscreen.filtertype.difficulty')).toBeNull();
    // The screen has other buttons too, such as clear all, so the count is limited to the known
    // row ids: seven less the hidden one.
    expect(screen.getAllByRole('button').filter((b) => ROW_IDS.includes(b.props.testID))).toHaveLength(6);
  });

  // Location and workout type share the route `FilterScreen` and are told apart by the `filter`
  // param; the other two have routes of their own and get no params.
  it.each([
    ['filters_coach_title', 'CoachFilterScreen', undefined],
    ['filterlistscreen.filtertype.time', 'WorkoutTimeFilterScreen', undefined],
    ['filterlistscreen.filtertype.location', 'FilterScreen', { filter: 'location' }],
    ['filterlistscreen.filtertype.workouttype', 'FilterScreen', { filter: 'workoutFormat' }],
  ])('the row %s opens %s', async (rowId, route, params) => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId(rowId));
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('shows the count after a change, the no-match text for an empty day, and hides when all is cleared', async () => {
    const { store, navigation } = await open({ coach: [entry('Lena')] });
    // A filter that was already stored on opening does not bring up the banner; it takes a change
    // while the screen is open.
    expect(screen.queryByTestId('matching-workouts-indicator')).toBeNull();

    // Set after the first load has finished, so the screen still holds an empty day until it loads
    // again.
    dayEvents = [{ id: 'w1' }, { id: 'w2' }] as Event[];
    await act(async () => {
      await store.dispatch({ type: SET_FILTER, filterType: 'difficulty', filter: [entry('beginner')] });
    });
    // The count is the overview's day as last loaded: the focus loaded it empty.
    expect(screen.getByTestId('matching-workouts-indicator')).toHaveTextContent(/No workouts/);

    // Back from a filter screen the day loads again; another day's workouts never count.
    await act(async () => {
      // Puts one event under January 9. If days were mixed up, the banner below would not say 2.
      await store.dispatch({
        type: 'events/FETCH_EVENTS_STATE_FULFILLED',
        date: eventsDayKey(new Date(2027, 0, 9)),
        events: [{ id: 'other' }],
      });
    });
    // Leaving and coming back gives the overview focus again, which triggers the load that picks
    // up the two events.
    fireEvent.press(screen.getByTestId('filters_coach_title'));
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('matching-workouts-indicator')).toHaveTextContent(
      '2 workouts match your filters on this day.',
    );

    // Clears both the preloaded coach and the difficulty dispatched above, which takes the banner
    // away although the day still has its two workouts.
    fireEvent.press(screen.getByTestId('reset'));
    await act(async () => {});
    expect(store.getState().filters).toMatchObject({ coach: [], difficulty: [] });
    expect(screen.queryByTestId('matching-workouts-indicator')).toBeNull();
  });
});
