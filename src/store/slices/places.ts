import type { UnknownAction } from '@reduxjs/toolkit';
import type { Location, RequestError } from '../models';

export const FETCH_PLACES_REQUESTED = 'places/FETCH_PLACES_REQUESTED';
export const FETCH_PLACES_SUCCESS = 'places/FETCH_PLACES_SUCCESS';
export const FETCH_PLACES_ERROR = 'places/FETCH_PLACES_ERROR';

export interface PlacesState {
  places: Location[];
  placesStatus?: 'PENDING' | 'SUCCESS' | 'ERROR';
  placesError?: RequestError | null;
}

export const INITIAL_PLACES_STATE: PlacesState = { places: [] };

export type PlacesAction =
  | { type: typeof FETCH_PLACES_REQUESTED }
  | { type: typeof FETCH_PLACES_SUCCESS; places: Location[] }
  | { type: typeof FETCH_PLACES_ERROR; error: RequestError };

export function placesReducer(state: PlacesState = INITIAL_PLACES_STATE, incoming: UnknownAction): PlacesState {
  const action = incoming as PlacesAction;
  switch (action.type) {
    case FETCH_PLACES_REQUESTED:
      return { ...state, placesStatus: 'PENDING', placesError: null };
    case FETCH_PLACES_SUCCESS:
      return { ...state, placesStatus: 'SUCCESS', places: action.places };
    case FETCH_PLACES_ERROR:
      return { ...state, placesStatus: 'ERROR', placesError: action.error };
    default:
      return state;
  }
}
