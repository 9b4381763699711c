/*
 * Tests the factory that builds a reducer from an initial state, three action types and three step
 * functions. A small counter slice shows the merging, and the places slice shows that real action
 * types pass through unchanged.
 */
import {
  FETCH_PLACES_ERROR,
  FETCH_PLACES_REQUESTED,
  FETCH_PLACES_SUCCESS,
  INITIAL_PLACES_STATE,
  placesReducer,
} from '../places';
import { requestReducer } from '../requestReducer';

interface Counter {
  count: number;
  loading: boolean;
  error?: string;
}

/**
 * The type arguments are the state, the fulfilled action and the rejected action, which is how by
 * and message become typed in the steps below.
 */
const counter = requestReducer<Counter, { type: string; by: number }, { type: string; message: string }>(
  { count: 0, loading: false },
  { requested: 'counter/ADD_REQUESTED', fulfilled: 'counter/ADDED', rejected: 'counter/ADD_FAILED' },
  {
    requested: () => ({ loading: true }),
    // A step returns only the fields it changes and may read the previous state: 0 + 2 gives the 2
    // expected later.
    fulfilled: (action, state) => ({ loading: false, count: state.count + action.by }),
    rejected: (action) => ({ loading: false, error: action.message }),
  },
);

describe('requestReducer', () => {
  it('merges each step over the state and keeps what a step leaves out', () => {
    let state = counter(undefined, { type: 'counter/ADD_REQUESTED' });
    expect(state).toEqual({ count: 0, loading: true });
    state = counter(state, { type: 'counter/ADDED', by: 2 });
    state = counter(state, { type: 'counter/ADD_REQUESTED' });
    // The failure step does not mention count, so the 2 added earlier survives.
    state = counter(state, { type: 'counter/ADD_FAILED', message: 'offline' });
    expect(state).toEqual({ count: 2, loading: false, error: 'offline' });
  });

  it('returns the same state for every other action', () => {
    const state = { count: 1, loading: false };
    // toBe compares identity: a reducer that returned an equal copy for a foreign action would
    // fail here.
    expect(counter(state, { type: 'places/FETCH_PLACES_REQUESTED' })).toBe(state);
  });

  it.each([
    [FETCH_PLACES_REQUESTED, 'places/FETCH_PLACES_REQUESTED'],
    [FETCH_PLACES_SUCCESS, 'places/FETCH_PLACES_SUCCESS'],
    [FETCH_PLACES_ERROR, 'places/FETCH_PLACES_ERROR'],
  ])('leaves a slice its own action type texts (%s)', (constant, text) => {
    expect(constant).toBe(text);
    // The action carries both places and an error, so one shape serves all three types. A new
    // object proves that the type was recognised.
    expect(placesReducer(INITIAL_PLACES_STATE, { type: text, places: [], error: 'x' })).not.toBe(INITIAL_PLACES_STATE);
  });
});
