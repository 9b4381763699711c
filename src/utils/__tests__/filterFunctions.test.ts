/*
 * Pins how the filter helpers read a filter state and how JSON texts become filter options. The
 * status cases lay a few fields over INITIAL_FILTER_STATE and put the same state to several
 * helpers; the other suites hand events, places or texts straight to the helper under test. The
 * language suite depends on shared remote config: it sets a new default before calling the helper,
 * and the default is put back after each of its tests.
 */
import { DURATION_FILTER_OPTIONS, WORKOUT_TIME_FILTER_OPTIONS } from '@/config/filterOptions';
import { remoteConfig } from '@/platform/remoteConfig';
import type { Event } from '@/store/models';
import { type FilterEntry, type FilterState, INITIAL_FILTER_STATE } from '@/store/slices/filters';
import {
  createDistrictLocationsMap,
  createFilterValues,
  createFilterValuesFromPassedValues,
  createLanguageFilters,
  filterEventsForALocation,
  getFilterStatus,
  getIfAnyFilterIsEnabled,
  nonLocationFiltersAreEnabled,
} from '../filterFunctions';

/**
 * The label falls back to the value as text, so entry('c1') is { label: 'c1', value: 'c1' }, while
 * a numeric value keeps its type.
 */
const entry = (value: string | number, label = String(value)): FilterEntry => ({ label, value });
/**
 * The spread is shallow and the given fields come last, so a field passed here replaces the
 * initial one as a whole.
 */
const state = (fields: Partial<FilterState>): FilterState => ({ ...INITIAL_FILTER_STATE, ...fields });

describe('filter status', () => {
  // One state can get three different answers. An "all" entry makes the coach status inactive
  // although the other two helpers still see a filter, and a kind of place counts as a filter but
  // not as a non-location one. City, country and company count for none of the three.
  it.each<[string, Partial<FilterState>, boolean, boolean, boolean]>([
    // fields, coach active, any filter enabled, non-location enabled
    ['nothing chosen', {}, false, false, false],
    ['a coach', { coach: [entry('c1')] }, true, true, true],
    ['all coaches', { coach: [entry('all', 'All'), entry('c1')] }, false, true, true],
    ['only a kind of place', { locationType: ['indoor'] }, false, true, false],
    [
      'city, country and company only',
      { city: 'berlin', country: 'de', company: [entry('acme')] },
      false,
      false,
      false,
    ],
  ])('%s', (_label, fields, coachActive, anyEnabled, nonLocation) => {
    const filters = state(fields);
    expect(getFilterStatus(filters, ['coach'])).toEqual([{ filterName: 'coach', active: coachActive }]);
    expect(getIfAnyFilterIsEnabled(filters)).toBe(anyEnabled);
    expect(nonLocationFiltersAreEnabled(filters)).toBe(nonLocation);
  });

  it('reads "location" from the places and the kinds, in the order asked', () => {
    // A kind of place is enough to make "location" active, with no place chosen. The result
    // follows the order of the names asked for, so callers can rely on positions.
    expect(getFilterStatus(state({ locationType: ['ride'] }), ['location', 'duration', 'company'])).toEqual([
      { filterName: 'location', active: true },
      { filterName: 'duration', active: false },
      { filterName: 'company', active: false },
    ]);
    // A bare object without the other fields is accepted here, and an undefined state below, so
    // neither needs filling up first.
    expect(getFilterStatus({ location: undefined }, ['location'])).toEqual([{ filterName: 'location', active: false }]);
    expect(nonLocationFiltersAreEnabled(undefined)).toBe(false);
  });
});

describe('filterEventsForALocation', () => {
  const events: Event[] = [
    { id: 'a', location: { id: 'p1' } },
    { id: 'b', location: { id: 'p2' } },
    { id: 'c', location: { id: 'p1' } },
  ];

  // A missing list gives an empty array instead of undefined, which is why the result can be
  // mapped without a guard.
  it.each([
    [events, 'p1', ['a', 'c']],
    [events, 'p3', []],
    [undefined, 'p1', []],
  ])('%#: events of the place', (list, placeId, expected) => {
    expect(filterEventsForALocation(list, placeId).map((event) => event.id)).toEqual(expected);
  });
});

describe('createDistrictLocationsMap', () => {
  // Upper-case letters come before lower-case ones in code-point order, so "Zentrum" precedes
  // "mitte"; a locale sort would swap them. Entries with an empty or absent district are left out
  // of the sections altogether.
  it('groups by district in code-point order, names in locale order, without the district field', () => {
    const sections = createDistrictLocationsMap([
      { label: 'Zebra Gym', value: 'p1', district: 'mitte' },
      { label: 'Central', value: 'p2', district: 'Zentrum' },
      { label: 'Alpha Park', value: 'p3', district: 'mitte' },
      { label: 'Nowhere', value: 'p4', district: '' },
      { label: 'Elsewhere', value: 'p5' },
    ]);
    expect(sections).toEqual([
      { district: 'Zentrum', data: [{ label: 'Central', value: 'p2' }] },
      {
        district: 'mitte',
        data: [
          { label: 'Alpha Park', value: 'p3' },
          { label: 'Zebra Gym', value: 'p1' },
        ],
      },
    ]);
  });

  it('gives an empty list for missing or broken input', () => {
    expect(createDistrictLocationsMap(undefined)).toEqual([]);
    // The cast gets a null row past the type checker; one such row empties the whole result and
    // raises nothing.
    expect(createDistrictLocationsMap([null] as unknown as FilterEntry[])).toEqual([]);
  });
});

describe('createFilterValues', () => {
  // Values are matched by type as well as content: 30 finds the first duration option, "30" does
  // not. When nothing is found the field keeps its old entries instead of being emptied.
  it.each<[string, string, unknown]>([
    ['an empty list leaves the field untouched', '[]', [entry('kept')]],
    ['the number 30 finds its option', '[30]', [DURATION_FILTER_OPTIONS[0]]],
    ['the text "30" finds nothing', '["30"]', [entry('kept')]],
  ])('%s', (_label, text, expected) => {
    // The target starts with a recognisable entry, so "left untouched" can be told apart from
    // "overwritten with an empty list".
    const target: Partial<FilterState> = { duration: [entry('kept')] };
    createFilterValues(text, DURATION_FILTER_OPTIONS, target, 'duration');
    expect(target.duration).toEqual(expected);
  });

  // The first text fails as JSON; the second parses, but to an object instead of a list. Both
  // raise, unlike a list of unknown values, which is ignored quietly.
  it.each(['not json', '{"morning": true}'])('raises on %j', (text) => {
    expect(() => createFilterValues(text, WORKOUT_TIME_FILTER_OPTIONS, {}, 'workoutTime')).toThrow();
  });

  // The passed values lead, not the option table: "evening" stays ahead of "morning", and "brunch"
  // vanishes because it has no option.
  it('keeps the order of the values and drops unknown ones', () => {
    expect(
      createFilterValuesFromPassedValues(['evening', 'brunch', 'morning'], WORKOUT_TIME_FILTER_OPTIONS).map(
        (option) => option.value,
      ),
    ).toEqual(['evening', 'morning']);
  });
});

describe('createLanguageFilters', () => {
  // The arrow returns the call's result, so Jest waits for the defaults to be back before the next
  // test starts.
  afterEach(() => remoteConfig.setDefaults({ available_languages: JSON.stringify(['en', 'de']) }));

  // A language without a known name is labelled with its own code, as "fr" is. The "toString" row
  // catches a lookup that would pick up a member inherited from Object.prototype in place of a
  // name.
  it.each([
    [JSON.stringify(['en', 'de']), ['English', 'Deutsch']],
    [JSON.stringify(['de', 'fr']), ['Deutsch', 'fr']],
    [JSON.stringify(['toString']), ['toString']],
  ])('reads %s afresh', async (languages, labels) => {
    await remoteConfig.setDefaults({ available_languages: languages });
    expect(createLanguageFilters().map((option) => option.label)).toEqual(labels);
  });

  it('raises on a text that is not a list', async () => {
    await remoteConfig.setDefaults({ available_languages: '{"en": "English"}' });
    expect(() => createLanguageFilters()).toThrow();
  });
});
