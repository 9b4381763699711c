/*
 * Holds the user record together with the state of the last fetch, update or create request. A
 * request marks it PENDING, an answer replaces the record, and a rejection stores the error but
 * keeps the record held before. Fetch and update end in UPDATE_SUCCESS while create ends in
 * SUCCESS, so code waiting for an end must check the right one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestError, User } from '../models';

export const FETCH_USER_REQUESTED = 'currentUser/FETCH_USER_REQUESTED';
export const FETCH_USER_REJECTED = 'currentUser/FETCH_USER_REJECTED';
export const USER_FETCHED = 'currentUser/USER_FETCHED';
export const UPDATE_USER_REQUESTED = 'currentUser/UPDATE_USER_REQUESTED';
export const UPDATE_USER_REJECTED = 'currentUser/UPDATE_USER_REJECTED';
export const USER_UPDATED = 'currentUser/USER_UPDATED';
export const CREATE_USER_REQUESTED = 'currentUser/CREATE_USER_REQUESTED';
export const USER_CREATED = 'currentUser/USER_CREATED';
export const CREATE_USER_REJECTED = 'currentUser/CREATE_USER_REJECTED';

export type CurrentUserStatus = 'NONE' | 'PENDING' | 'UPDATE_SUCCESS' | 'SUCCESS' | 'ERROR';

export interface CurrentUserState {
  error: RequestError | null;
  status: CurrentUserStatus;
  /**
   * Starts as an empty object, not null, so before loading each field simply reads as undefined.
   */
  data: User;
  isLoading: boolean;
}

export const INITIAL_CURRENT_USER_STATE: CurrentUserState = {
  error: null,
  status: 'NONE',
  data: {},
  isLoading: false,
};

export type CurrentUserAction =
  | { type: typeof FETCH_USER_REQUESTED | typeof UPDATE_USER_REQUESTED | typeof CREATE_USER_REQUESTED }
  | {
      type: typeof FETCH_USER_REJECTED | typeof UPDATE_USER_REJECTED | typeof CREATE_USER_REJECTED;
      error: RequestError;
    }
  | { type: typeof USER_FETCHED | typeof USER_UPDATED | typeof USER_CREATED; user: User };

export function currentUserReducer(
  state: CurrentUserState = INITIAL_CURRENT_USER_STATE,
  incoming: UnknownAction,
): CurrentUserState {
  const action = incoming as CurrentUserAction;
  switch (action.type) {
    case FETCH_USER_REQUESTED:
    case UPDATE_USER_REQUESTED:
      return { ...state, status: 'PENDING', error: null, isLoading: true };
    case USER_FETCHED:
    case USER_UPDATED:
      // The record is replaced, not merged: an update must dispatch the full user, or the fields
      // it leaves out are lost.
      return { ...state, status: 'UPDATE_SUCCESS', error: null, data: action.user, isLoading: false };
    case FETCH_USER_REJECTED:
    case UPDATE_USER_REJECTED:
    case CREATE_USER_REJECTED:
      return { ...state, status: 'ERROR', error: action.error, isLoading: false };
    case CREATE_USER_REQUESTED:
      // The create request and its success do not touch `error`; read `status` to learn how a
      // create ended.
      return { ...state, status: 'PENDING', isLoading: true };
    case USER_CREATED:
      return { ...state, status: 'SUCCESS', data: action.user, isLoading: false };
    default:
      return state;
  }
}

interface WithCurrentUser {
  currentUser: CurrentUserState;
}

export const currentUserSelector = (state: WithCurrentUser): User => state.currentUser.data;

export const currentUserIdSelector = (state: WithCurrentUser): string | undefined => state.currentUser.data?.id;

/**
 * Turns a null id into undefined, so callers have one value for "no coach".
 */
export const selectCurrentUserCoachId = (state: WithCurrentUser): string | undefined =>
  state.currentUser.data?.coach?.id ?? undefined;

/**
 * `||` and not `??`, so an empty locale also falls back to English.
 */
export const userLocaleSelector = (state: WithCurrentUser): string => state.currentUser.data?.locale || 'en';

/** True when the user record carries a coach record. */
export function isUserACoach(user: User | null | undefined): boolean {
  // An empty coach object also counts; a missing user gives false.
  return Boolean(user?.coach);
}
