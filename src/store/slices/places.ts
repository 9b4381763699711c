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

export const placesReducer = requestReducer<
  PlacesState,
  Extract<PlacesAction, { type: typeof FETCH_PLACES_SUCCESS }>,
  Extract<PlacesAction, { type: typeof FETCH_PLACES_ERROR }>
>(
  INITIAL_PLACES_STATE,
  { requested: FETCH_PLACES_REQUESTED, fulfilled: FETCH_PLACES_SUCCESS, rejected: FETCH_PLACES_ERROR },
  {
    requested: () => ({ placesStatus: 'PENDING', placesError: null }),
    fulfilled: (action) => ({ placesStatus: 'SUCCESS', places: action.places }),
    rejected: (action) => ({ placesStatus: 'ERROR', placesError: action.error }),
  },
);
