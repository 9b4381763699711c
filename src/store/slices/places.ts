/*
 * Keeps the loaded places together with how the last load went. The shared `requestReducer` runs
 * the three steps, and only a success touches the list, so places loaded earlier stay readable
 * during a reload and after a failure.
 */
import type { Place } from '@/api/records/places';
import type { RequestError } from '../models';
import { requestReducer } from './requestReducer';

export const FETCH_PLACES_REQUESTED = 'places/FETCH_PLACES_REQUESTED';
export const FETCH_PLACES_SUCCESS = 'places/FETCH_PLACES_SUCCESS';
export const FETCH_PLACES_ERROR = 'places/FETCH_PLACES_ERROR';

export interface PlacesState {
  places: Place[];
  placesStatus?: 'PENDING' | 'SUCCESS' | 'ERROR';
  placesError?: RequestError | null;
}

export const INITIAL_PLACES_STATE: PlacesState = { places: [] };

export type PlacesAction =
  | { type: typeof FETCH_PLACES_REQUESTED }
  | { type: typeof FETCH_PLACES_SUCCESS; places: Place[] }
  | { type: typeof FETCH_PLACES_ERROR; error: RequestError };

// A place loaded again replaces its earlier record where that stood; new places join at the end.
function mergedPlaces(known: readonly Place[], loaded: readonly Place[]): Place[] {
  // Known A, B and loaded B2, C give A, B2, C: the lookup by id swaps B for its newer record
  // without moving it.
  const fresh = new Map(loaded.map((place) => [place.id, place]));
  const merged = known.map((place) => fresh.get(place.id) ?? place);
  // Taken from the list before the merge, so only places that had no record yet are appended.
  const knownIds = new Set(known.map((place) => place.id));
  return [...merged, ...loaded.filter((place) => !knownIds.has(place.id))];
}

export const placesReducer = requestReducer<
  PlacesState,
  Extract<PlacesAction, { type: typeof FETCH_PLACES_SUCCESS }>,
  Extract<PlacesAction, { type: typeof FETCH_PLACES_ERROR }>
>(
  INITIAL_PLACES_STATE,
  { requested: FETCH_PLACES_REQUESTED, fulfilled: FETCH_PLACES_SUCCESS, rejected: FETCH_PLACES_ERROR },
  {
    requested: () => ({ placesStatus: 'PENDING', placesError: null }),
    // `placesError` is not named here and so keeps its value, which the request step has set to
    // null.
    fulfilled: (action, state) => ({ placesStatus: 'SUCCESS', places: mergedPlaces(state.places, action.places) }),
    rejected: (action) => ({ placesStatus: 'ERROR', placesError: action.error }),
  },
);

/** The one copy of the places the app has loaded: whatever loaded them, screens read them here. */
export const selectPlaceById = (state: { places: PlacesState }, id: string): Place | undefined =>
  state.places.places.find((place) => place.id === id);
