/*
 * Builds the actions that change the filters slice. The two `request…` creators return plain
 * actions, while the others return thunks that dispatch a single action and resolve once that
 * dispatch has settled. Nothing here checks or normalises the values, so they reach the reducer as
 * given.
 */
import {
  REMOVE_ALL_FILTERS,
  REMOVE_FILTER,
  SET_FILTER,
  SET_FILTER_ORIGIN,
  SET_MULTIPLE_FILTERS,
  SET_NEW_CITY,
  type FilterState,
} from '../slices/filters';
import type { ThunkAction } from './types';

/** The origin action; its type is "filters/SET_ORIGIN" although the creator is named after the filter origin. */
export function requestSetFilterOrigin(city: string, country: string) {
  return { type: SET_FILTER_ORIGIN, city, country };
}

export function requestSetMultipleFilters(filters: Partial<FilterState>) {
  return { type: SET_MULTIPLE_FILTERS, filters };
}

export function setFilter(filterType: string, filter: unknown): ThunkAction<void> {
  return async (dispatch) => {
    await dispatch({ type: SET_FILTER, filterType, filter });
  };
}

export function clearFilter(filterType: string): ThunkAction<void> {
  return async (dispatch) => {
    await dispatch({ type: REMOVE_FILTER, filterType });
  };
}

export function removeAllFilters(): ThunkAction<void> {
  return async (dispatch) => {
    await dispatch({ type: REMOVE_ALL_FILTERS });
  };
}

/**
 * Dispatches the same origin action that `fetchUserAndSetCity` sends when it fills an empty
 * origin.
 */
export function setCityAndCountry(city: string, country: string): ThunkAction<void> {
  return async (dispatch) => {
    await dispatch(requestSetFilterOrigin(city, country));
  };
}

/**
 * Takes the same two values as `setCityAndCountry` but sends them under SET_NEW_CITY, so the two
 * are separate cases for a reducer.
 */
export function setNewCity(city: string, country: string): ThunkAction<void> {
  return async (dispatch) => {
    await dispatch({ type: SET_NEW_CITY, city, country });
  };
}
