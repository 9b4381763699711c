/*
 * Checks how the filter reducer sets, overlays and removes filters, with most cases starting from
 * one filled state. The removal paths differ in what they leave behind: null, an empty list or the
 * initial value, and the expectations pin which field gets which. Changing the city and removing
 * everything also treat the durations and the company differently.
 */
import {
  FILTER_TYPES,
  type FilterState,
  filtersReducer,
  INITIAL_FILTER_STATE,
  REMOVE_ALL_FILTERS,
  REMOVE_FILTER,
  SET_FILTER,
  SET_FILTER_ORIGIN,
  SET_MULTIPLE_FILTERS,
  SET_NEW_CITY,
} from '../filters';

const entry = (value: string) => ({ label: value, value });

/**
 * Built on the initial state, so fields not listed here keep their initial values. The company is
 * left out, and tests that need one add it themselves.
 */
const chosen: FilterState = {
  ...INITIAL_FILTER_STATE,
  city: 'berlin',
  country: 'de',
  coach: [entry('c1')],
  location: [entry('l1')],
  locationType: ['indoor'],
  duration: [entry('45')],
  workoutTime: [entry('morning')],
};

describe('filters', () => {
  it('mirrors the eleven filter names', () => {
    expect(Object.entries(FILTER_TYPES)).toHaveLength(11);
    expect(Object.entries(FILTER_TYPES).every(([key, value]) => key === value)).toBe(true);
  });

  // City and company end as null, but a list filter such as coach ends as an empty list. The
  // company row removes a filter that was not set, and the result is still an explicit null.
  it.each([
    ['city', { city: null }],
    ['coach', { coach: [] }],
    ['company', { company: null }],
  ])('removing %s leaves %j', (filterType, expected) => {
    expect(filtersReducer(chosen, { type: REMOVE_FILTER, filterType })).toMatchObject(expected);
  });

  it('removing a filter that is null leaves an empty list', () => {
    // The cast is needed because the type does not allow null for this list; the reducer must cope
    // with it all the same.
    const withNull = { ...chosen, coach: null as unknown as FilterState['coach'] };
    expect(filtersReducer(withNull, { type: REMOVE_FILTER, filterType: 'coach' }).coach).toEqual([]);
  });

  it('a new city empties the list filters but keeps the durations', () => {
    const state = filtersReducer(chosen, { type: SET_NEW_CITY, city: 'hamburg', country: 'de' });
    expect(state).toEqual({ ...INITIAL_FILTER_STATE, city: 'hamburg', country: 'de', duration: [entry('45')] });
  });

  it('removing all filters empties the durations and the company and keeps city and country', () => {
    // Here the company ends as an empty list, not the null that removing it singly gives, and
    // clearActive returns to its initial value.
    const state = filtersReducer(
      { ...chosen, company: [entry('acme')], clearActive: true },
      { type: REMOVE_ALL_FILTERS },
    );
    expect(state).toEqual({ ...INITIAL_FILTER_STATE, city: 'berlin', country: 'de', company: [] });
  });

  it('a new city keeps the company', () => {
    const state = filtersReducer(
      { ...chosen, company: [entry('acme')] },
      { type: SET_NEW_CITY, city: 'x', country: 'de' },
    );
    expect(state.company).toEqual([entry('acme')]);
  });

  it('several filters at once overlay one level deep', () => {
    const state = filtersReducer(chosen, { type: SET_MULTIPLE_FILTERS, filters: { city: 'munich', country: 'de' } });
    expect(state).toEqual({ ...chosen, city: 'munich' });
    // The coach list is replaced, not merged: c1 is gone and only c2 remains.
    expect(filtersReducer(state, { type: SET_MULTIPLE_FILTERS, filters: { coach: [entry('c2')] } }).coach).toEqual([
      entry('c2'),
    ]);
  });

  it('sets one filter, the origin, and never changes the initial value', () => {
    // Starting from undefined runs the reducer on the shared initial object, so a write in place
    // would show up in the last two expectations.
    let state = filtersReducer(undefined, { type: SET_FILTER, filterType: 'company', filter: [entry('acme')] });
    state = filtersReducer(state, { type: SET_FILTER_ORIGIN, city: 'berlin', country: 'de' });
    expect(state).toMatchObject({ company: [entry('acme')], city: 'berlin', country: 'de' });
    expect(INITIAL_FILTER_STATE).toMatchObject({ city: '', country: '' });
    expect(INITIAL_FILTER_STATE).not.toHaveProperty('company');
  });
});
