/*
 * Applies the filter parameters of schedule links to a real filters store and checks the outcome.
 * A link is taken or refused as a whole: a valid one replaces the lists it may set and empties
 * those it does not name, while one bad parameter leaves the store untouched and shows an error.
 * Option names and languages are matched against known values. The language list comes from remote
 * config, which must be set before the hook runs.
 */
import { configureStore } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DURATION_FILTER_OPTIONS, WORKOUT_TIME_FILTER_OPTIONS } from '@/config/filterOptions';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { remoteConfig } from '@/platform/remoteConfig';
import { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
import { type FilterState, filtersReducer, INITIAL_FILTER_STATE } from '@/store/slices/filters';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import enMobile from '@/locales/en/mobile.json';
import { useFilterActions } from '../useFilterActions';
import { useProcessFiltersOnRoute } from '../useProcessFiltersOnRoute';

const coach = { label: 'Kim', value: 'c1', picture: { medium: { url: 'kim.png' } } };

/** Berlin with a coach, indoor places, a 45-minute length and a company chosen on the filter screens. */
const CURRENT: FilterState = {
  ...INITIAL_FILTER_STATE,
  city: 'berlin',
  country: 'de',
  coach: [coach],
  locationType: ['indoor'],
  duration: [DURATION_FILTER_OPTIONS[1]!],
  company: [{ label: 'Acme', value: 'acme' }],
};

/**
 * Each call has its own store, starting from `CURRENT` unless told otherwise, so a list that
 * should be emptied has something in it beforehand.
 */
function setup(filters: FilterState = CURRENT) {
  const store = configureStore({ reducer: { filters: filtersReducer }, preloadedState: { filters } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useProcessFiltersOnRoute(), { wrapper });
  // Returns the promise of `act`; a test must await it before reading the store.
  const apply = (params: Record<string, unknown>) => act(() => result.current.processFiltersPassedViaRoute(params));
  return { store, apply };
}

/**
 * Lists travel in a link as JSON text, so the parameters are encoded the same way here.
 */
const list = (value: unknown) => JSON.stringify(value);
const morning = WORKOUT_TIME_FILTER_OPTIONS[1]!;

beforeAll(async () => {
  // The languages a link may name; `de` becomes the option labelled `Deutsch` in a row below.
  await remoteConfig.setDefaults({ available_languages: JSON.stringify(['en', 'de']) });
  await i18next.init({ lng: 'en', resources: { en: { mobile: enMobile } }, defaultNS: 'mobile' });
});
// The recorded reports live outside the tests, and the counts of events below need to start from
// zero.
beforeEach(() => clearRecordedReports());

describe('schedule links that apply', () => {
  // Each row gives a title, the link's parameters and the part of the state it must lead to. For
  // example, `duration: '[30]'` replaces the 45-minute option with the 30-minute one and empties
  // `coach`, which the link does not mention. Unknown option names are dropped without refusing
  // the link, and 100 entries are still accepted.
  it.each<[string, Record<string, unknown>, Partial<FilterState>]>([
    [
      'only a morning slot: every other list empties, city and country stay',
      { workoutTime: list(['morning']) },
      { ...INITIAL_FILTER_STATE, city: 'berlin', country: 'de', workoutTime: [morning] },
    ],
    [
      'a city and a length',
      { city: 'munich', country: 'de', duration: '[30]' },
      { city: 'munich', country: 'de', duration: [DURATION_FILTER_OPTIONS[0]!], coach: [] },
    ],
    ['a city without its country', { city: 'hamburg' }, { city: 'hamburg', country: '' }],
    [
      'coach, workout type, place entries and kinds, taken as given',
      {
        coach: list([coach]),
        workoutFormat: list([{ label: 'HIIT', value: 7 }]),
        location: list([{ label: 'Gym', value: 'p1', district: 'mitte' }]),
        locationType: list(['outdoor', 'ride']),
      },
      {
        coach: [coach],
        workoutFormat: [{ label: 'HIIT', value: 7 }],
        location: [{ label: 'Gym', value: 'p1', district: 'mitte' }],
        locationType: ['outdoor', 'ride'],
        duration: [],
      },
    ],
    [
      'options it does not know are left out',
      { difficulty: list(['beginner', 'legendary']), specialWorkouts: list(['Company']), workoutLanguages: '["de"]' },
      {
        difficulty: [expect.objectContaining({ value: 'beginner' })],
        specialWorkouts: [expect.objectContaining({ value: 'Company' })],
        workoutLanguages: [{ label: 'Deutsch', value: 'de' }],
      },
    ],
    [
      '"clearActive" other than "true" is no command',
      { clearActive: 'yes', duration: '[30]' },
      { duration: [DURATION_FILTER_OPTIONS[0]!], coach: [] },
    ],
    [
      'exactly 100 kinds',
      { locationType: list(Array(100).fill('indoor')) },
      { locationType: Array(100).fill('indoor') },
    ],
  ])('%s', async (_label, params, expected) => {
    const { store, apply } = setup();
    await apply(params);
    expect(store.getState().filters).toMatchObject(expected);
    // The company is not settable by these links, so it survives each of them; only `clearActive`
    // empties it.
    expect(store.getState().filters.company).toEqual(CURRENT.company);
    expect(getRecordedEvents()).toHaveLength(0);
  });

  it('clears every list, the company among them, on "clearActive" and ignores the rest of the link', async () => {
    const { store, apply } = setup();
    // The command wins over the other parameters: the city stays `berlin` although the link says
    // `munich`, and the coach it names is not set.
    await apply({ clearActive: 'true', city: 'munich', coach: list([coach]) });
    expect(store.getState().filters).toEqual({
      ...INITIAL_FILTER_STATE,
      city: 'berlin',
      country: 'de',
      company: [],
    });
  });

  it('builds each link from scratch', async () => {
    // The first link sets a coach; the second names only a length, so the coach must be gone again
    // and not merged in.
    const { store, apply } = setup(INITIAL_FILTER_STATE);
    await apply({ coach: list([coach]) });
    await apply({ duration: '[45]' });
    expect(store.getState().filters.coach).toEqual([]);
  });
});

describe('schedule links that are ignored as a whole', () => {
  // Valid, distinct entries, so that 101 of them are refused for their number alone.
  const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `Coach ${i}`, value: `c${i}` }));

  // Some rows put a valid city or time beside the broken parameter; those must not be applied
  // either, so everything has to be checked before the first change to the store.
  it.each<[string, Record<string, unknown>]>([
    ['an object where a list belongs', { city: 'munich', coach: list({ label: 'Kim', value: 'c1' }) }],
    ['an operator-shaped value', { workoutFormat: list([{ label: 'HIIT', value: { $ne: null } }]) }],
    ['an operator object for a list', { location: list({ $in: ['p1', 'p2'] }) }],
    ['an entry without a label', { coach: list([{ value: 'c1' }]) }],
    ['an unknown kind of place', { locationType: list(['indoor', 'rooftop']) }],
    ['a kind that is not a text', { locationType: list([{ type: 'indoor' }]) }],
    ['101 entries', { coach: list(entries(101)) }],
    ['101 option values', { workoutTime: list(Array(101).fill('morning')) }],
    ['an option list that is not a list', { duration: '30' }],
    [
      'a parameter that is not JSON, among valid ones',
      { city: 'munich', workoutTime: list(['morning']), difficulty: '[beginner' },
    ],
  ])('%s', async (_label, params) => {
    const { store, apply } = setup();
    const before = store.getState().filters;
    const shown = jest.fn();
    // Registered before the link is applied, since the error is shown through this static channel
    // and not through a provider.
    setStaticSnackbarCallback(shown);
    await apply(params);
    // Compares identity: the reducer returns a new object for any change, so even setting a filter
    // and putting it back would fail here.
    expect(store.getState().filters).toBe(before);
    expect(shown).toHaveBeenCalledWith(
      SNACKBAR_TYPES.GENERIC_ERROR,
      {
        errorMessage: enMobile.schedule_link_filters_invalid,
      },
      undefined,
    );
    // One report per link, however many of its parameters are broken, with a breadcrumb telling
    // where it happened.
    expect(getRecordedEvents()).toHaveLength(1);
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'processFiltersPassedViaRoute',
        message: 'parsing_filter_deeplink_error',
        level: 'error',
      }),
    );
  });
});

it('ignores a link with languages while the remote language list is broken', async () => {
  // Not valid JSON, so the languages of the link cannot be matched against anything and the whole
  // link is ignored.
  await remoteConfig.setDefaults({ available_languages: '[en' });
  const { store, apply } = setup();
  const before = store.getState().filters;
  await apply({ workoutLanguages: '["en"]' });
  // Put back before the expectations, so that a failing one cannot leave the broken list to later
  // tests.
  await remoteConfig.setDefaults({ available_languages: JSON.stringify(['en', 'de']) });
  expect(store.getState().filters).toBe(before);
  expect(getRecordedEvents()).toHaveLength(1);
});

describe('useFilterActions', () => {
  it('keeps its callbacks for the life of the component and waits for each change', async () => {
    const store = configureStore({ reducer: { filters: filtersReducer }, preloadedState: { filters: CURRENT } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useFilterActions(), { wrapper });
    const first = result.current;
    rerender({});
    // The whole returned object is the same after a redraw, so it can stand in a dependency list
    // without causing reruns.
    expect(result.current).toBe(first);
    // Each action is awaited and the store read straight after it, which checks that its promise
    // settles only once the change is made.
    await act(() => first.setFilterAction('coach', []));
    expect(store.getState().filters.coach).toEqual([]);
    await act(() => first.clearFilterAction('city'));
    // A cleared city is `null`, not an empty text.
    expect(store.getState().filters.city).toBeNull();
    await act(() => first.setMultipleFilterAction({ city: 'munich' }));
    await act(() => first.removeAllFiltersAction());
    // Removing all filters empties the lists but keeps the place: `munich` stays, while the
    // 45-minute length and `indoor` go.
    expect(store.getState().filters).toMatchObject({ city: 'munich', duration: [], locationType: [] });
  });
});
