/*
 * Reads, updates and creates the user through `api.user`, then passes the returned record to the
 * store and the user service, and on a read or a creation to analytics too. Each thunk dispatches
 * its requested action before calling the backend. Failures of the request go through `fail`,
 * which files them and raises again, so callers must expect a rejected promise.
 */
import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { getCountry } from '@/config/places';
import { changeLanguage } from '@/i18n';
import { captureError } from '@/utils/errorReporting';
import type { User, UserChange } from '../models';
import type { PictureFile } from '@/api/rest/user';
import type { RequestOptions } from '@/api/rest/request';
import { requestSetFilterOrigin } from './filterActions';
import type { ThunkAction, ThunkDispatch, ThunkServices } from './types';
import {
  createUserRejected,
  createUserRequested,
  createUserSuccess,
  fetchUserRejected,
  fetchUserRequested,
  updateUserRejected,
  updateUserRequested,
  userFetched,
  userUpdated,
} from './userActions';

const DEFAULT_CITY = 'berlin';
const DEFAULT_COUNTRY = 'de';

/**
 * The shared end of the catch blocks: reports the failure, files it with the given `rejected`
 * creator, then raises it. The same `inner` value goes to all three, so the store and the caller
 * see one error. It never resolves, which is why callers can `return` it whatever they promise.
 */
async function fail(
  dispatch: ThunkDispatch,
  code: ErrorCode,
  functionName: string,
  error: unknown,
  rejected: (error: unknown) => { type: string },
): Promise<never> {
  const inner = innerFailure(error);
  captureError(code, inner, functionName);
  await dispatch(rejected(inner));
  throw inner;
}

/**
 * The store comes last: when USER_FETCHED arrives, the user service and analytics already have the
 * record.
 */
async function publishFetchedUser(dispatch: ThunkDispatch, services: ThunkServices, user: User): Promise<User> {
  services.assignUser(user);
  await services.setAnalyticsUser(user);
  await dispatch(userFetched(user));
  return user;
}

/**
 * A user without a locale keeps the language in force. Both fetches await this before publishing,
 * so the texts have switched by the time the store holds the user.
 */
async function switchToUserLanguage(user: User): Promise<void> {
  if (user.locale) await changeLanguage(user.locale);
}

export function fetchUser(userId: string): ThunkAction<User> {
  return async (dispatch, getState, { services }) => {
    const { token } = getState().session;
    dispatch(fetchUserRequested());
    let user: User;
    try {
      user = await api.user.getUserById(userId, { token });
      await switchToUserLanguage(user);
    } catch (error) {
      // The `return` also tells the compiler that `user` is assigned after the try.
      return fail(dispatch, ERROR_CODES.USER_FETCH_FAILED, 'fetchUser', error, fetchUserRejected);
    }
    return publishFetchedUser(dispatch, services, user);
  };
}

/** As `fetchUser`, and fills an empty filter origin from the user's home zone (without sending it back). */
export function fetchUserAndSetCity(userId: string): ThunkAction<User> {
  return async (dispatch, getState, { services }) => {
    const { session, filters } = getState();
    dispatch(fetchUserRequested());
    let user: User;
    try {
      // A shallow copy, because the home zone may be filled in below and the reply object should
      // stay as it came.
      user = { ...(await api.user.getUserById(userId, { token: session.token })) };
      // One missing half is enough to replace the whole origin. With both set, the origin and the
      // user's home zone stay untouched, even if the home zone is empty.
      if (!filters.city || !filters.country) {
        // Without a city both defaults apply, so a user with no city but country "fr" gets
        // "berlin" and "de". With a city but no country, the country is looked up by the city
        // code. The filled values stay on the copy, so the store and the user service receive them
        // too.
        if (user.homezone_city_code == null) {
          user.homezone_city_code = DEFAULT_CITY;
          user.homezone_country_code = DEFAULT_COUNTRY;
        } else if (user.homezone_country_code == null) {
          user.homezone_country_code = getCountry[user.homezone_city_code];
        }
        await dispatch(requestSetFilterOrigin(user.homezone_city_code ?? '', user.homezone_country_code ?? ''));
      }
      await switchToUserLanguage(user);
    } catch (error) {
      return fail(dispatch, ERROR_CODES.USER_FETCH_FAILED, 'fetchUserAndSetCity', error, fetchUserRejected);
    }
    return publishFetchedUser(dispatch, services, user);
  };
}

/**
 * Sends only the given fields and publishes the full record that comes back. `changePassword` runs
 * this thunk directly and relies on it raising to tell a failed change from a done one.
 */
export function updateUser(fields: UserChange): ThunkAction<User> {
  return async (dispatch, getState, { services }) => {
    const { session, currentUser } = getState();
    await dispatch(updateUserRequested());
    try {
      const user = await api.user.updateUser(currentUser.data.id ?? '', { token: session.token, data: fields });
      await dispatch(userUpdated(user));
      services.assignUser(user);
      return user;
    } catch (error) {
      return fail(dispatch, ERROR_CODES.USER_UPDATE_FAILED, 'updateUser', error, updateUserRejected);
    }
  };
}

export function uploadProfilePicture(file: PictureFile): ThunkAction<void> {
  return async (dispatch, getState, { services }) => {
    const { session, currentUser } = getState();
    const token = session?.token ?? '';
    const userId = currentUser.data.id ?? '';
    await dispatch(updateUserRequested());
    try {
      await api.user.uploadProfilePicture(userId, file, { token });
      // The upload's own result is not used; the user is read again so that the store and the user
      // service get the record as it stands after the upload.
      const user = await api.user.getUserById(userId, { token });
      services.assignUser(user);
      await dispatch(userUpdated(user));
    } catch (error) {
      await fail(dispatch, ERROR_CODES.USER_UPDATE_FAILED, 'uploadProfilePicture', error, updateUserRejected);
    }
  };
}

/**
 * Reads no session: the request is described by `options` alone. The sign-up is reported before
 * the store learns of the user, and only once the backend has returned one.
 */
export function createNewUser(options: RequestOptions): ThunkAction<User> {
  return async (dispatch, _getState, { services }) => {
    await dispatch(createUserRequested());
    try {
      const user = await api.user.createUser(options);
      const userId = user.id ?? '';
      services.reportSignUp(userId, 'email');
      await services.setAnalyticsUser(user);
      services.assignUser(user);
      await dispatch(createUserSuccess(user));
      return user;
    } catch (error) {
      return fail(dispatch, ERROR_CODES.USER_CREATION_FAILED, 'createNewUser', error, createUserRejected);
    }
  };
}
