/*
 * Action creators for reading, updating and creating the current user. Each operation has a
 * requested, a succeeded and a rejected action; `userThunks` dispatches the first before its
 * request and one of the others with the outcome, the record under `user` or the failure under
 * `error`.
 */
import type { RequestError, User } from '../models';
import {
  CREATE_USER_REJECTED,
  CREATE_USER_REQUESTED,
  FETCH_USER_REJECTED,
  FETCH_USER_REQUESTED,
  UPDATE_USER_REJECTED,
  UPDATE_USER_REQUESTED,
  USER_CREATED,
  USER_FETCHED,
  USER_UPDATED,
} from '../slices/currentUser';

export const fetchUserRequested = () => ({ type: FETCH_USER_REQUESTED });
export const fetchUserRejected = (error: RequestError) => ({ type: FETCH_USER_REJECTED, error });
export const userFetched = (user: User) => ({ type: USER_FETCHED, user });
export const updateUserRequested = () => ({ type: UPDATE_USER_REQUESTED });
/**
 * Also files a failed picture upload, which borrows the update actions.
 */
export const updateUserRejected = (error: RequestError) => ({ type: UPDATE_USER_REJECTED, error });
export const userUpdated = (user: User) => ({ type: USER_UPDATED, user });
export const createUserRequested = () => ({ type: CREATE_USER_REQUESTED });
export const createUserSuccess = (user: User) => ({ type: USER_CREATED, user });
export const createUserRejected = (error: RequestError) => ({ type: CREATE_USER_REJECTED, error });
