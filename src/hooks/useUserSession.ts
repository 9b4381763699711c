/*
 * Connects components to the injected session and user services: tokens and the end of a session
 * go to the first, the user's data and account calls to the second. Results travel back as return
 * values, as snackbars, as store updates or through the emitted user. The callbacks are memoized
 * on the services they use, so they are stable while those are.
 */
import { useCallback, useEffect, useState } from 'react';

import { SNACKBAR_TYPES } from '../config/snackbarTypes';
import { StaticSnackbarCallback } from '../utils/snackbarChannel';
import { SessionServiceId, UserServiceId } from '../services/ids';
import type { ISessionService } from '../services/session/SessionService';
import { fetchUserCoachDetails } from '../services/session/loadData';
import type { IUserService } from '../services/user/UserService';
import type { User, UserChange } from '../store/models';
import { useAppDispatch } from '../store/hooks';
import { userUpdated } from '../store/thunks/userActions';
import type { ThunkDispatch } from '../store/thunks/types';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

export function useSessionInit() {
  const session = useInjection<ISessionService>(SessionServiceId);
  const initSession = useCallback((token: string) => session.assignToken(token), [session]);
  return { initSession };
}

export function useSessionDeinit() {
  const session = useInjection<ISessionService>(SessionServiceId);
  const deinitSession = useCallback(() => session.deinit(), [session]);
  return { deinitSession };
}

export function useUserAssign() {
  const session = useInjection<ISessionService>(SessionServiceId);
  const users = useInjection<IUserService>(UserServiceId);
  // The session gets its token before the user is assigned, so code that reacts to the new user
  // does not run ahead of the token. Without a token, or with an empty one, the session is left as
  // it is and only the user changes.
  const assignUser = useCallback(
    (user: User, token?: string) => {
      if (token) session.assignToken(token);
      users.assignUser(user);
    },
    [session, users],
  );
  return { assignUser };
}

/**
 * Digs the first validator key out of a failed request's body: `{ response: { data: { errors: [{
 * validatorKey: 'x' }] } } }` gives `'x'`. A missing level, an empty or non-array `errors`, or a
 * key that is not a string gives `''`, so the caller gets a string for any error shape.
 */
function validatorKeyOf(error: unknown): string {
  const errors = (error as { response?: { data?: { errors?: { validatorKey?: unknown }[] } } })?.response?.data?.errors;
  const key = Array.isArray(errors) ? errors[0]?.validatorKey : undefined;
  return typeof key === 'string' ? key : '';
}

export function useResetPassword() {
  const users = useInjection<IUserService>(UserServiceId);
  const resetPasswordAndUpdateToken = useCallback(
    async (resetToken: string, password: string, source?: string): Promise<string | undefined> => {
      const result = await users.changePasswordViaResetToken(resetToken, password, source);
      // Compared with `undefined` and not by truthiness, so an error of `null` or `''` also counts
      // as a failure. The caller then gets `undefined` and the snackbar has already told the user.
      if (result.error !== undefined) {
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: validatorKeyOf(result.error) });
        return undefined;
      }
      return result.authToken;
    },
    [users],
  );
  return { resetPasswordAndUpdateToken };
}

export function useUserUpdate() {
  const users = useInjection<IUserService>(UserServiceId);
  const updateUser = useCallback(
    async (fields: UserChange) => {
      const { response, error } = await users.updateUser(fields);
      // Success is announced only when there is a response and no error. A failure shows nothing
      // here: the caller gets both values and has to handle the error.
      if (!error && response) StaticSnackbarCallback(SNACKBAR_TYPES.USER_UPDATE_SUCCESS);
      return { response, error };
    },
    [users],
  );
  return { updateUser };
}

export function useUserData() {
  const users = useInjection<IUserService>(UserServiceId);
  // Starts from the service's current value, so the first render already has the user; the
  // subscription below brings the later ones.
  const [user, setUser] = useState<User | undefined>(users.user.value);
  useEffect(() => {
    const subscription = onEmit(users.user$, setUser);
    return () => subscription.unsubscribe();
  }, [users]);
  return { user };
}

/** Computed at every render; each miss leaves its breadcrumbs. */
export function useUserCoachId() {
  const users = useInjection<IUserService>(UserServiceId);
  return { coachId: users.getUserCoachId() };
}

export function useUserCoachData() {
  const users = useInjection<IUserService>(UserServiceId);
  const dispatch = useAppDispatch();
  const fetchUserCoachDetailsForUser = useCallback(
    () => fetchUserCoachDetails({ userService: users, dispatch: dispatch as ThunkDispatch }),
    [users, dispatch],
  );
  return { fetchUserCoachDetails: fetchUserCoachDetailsForUser };
}

export function useMergeAccountDuringOnboarding() {
  const users = useInjection<IUserService>(UserServiceId);
  const dispatch = useAppDispatch();
  const checkIfAccountsCanBeMerged = useCallback(
    async (provider: string, providerId: string) => {
      // Only the outcome is passed on; anything else in the service's answer stays here.
      const { successful, errorStatus } = await users.checkIfAccountsCanBeMerged(provider, providerId);
      return { successful, errorStatus };
    },
    [users],
  );
  const mergeAccounts = useCallback(
    async (provider: string, providerId: string, firstName: string) => {
      const { successful, errorStatus, user } = await users.mergeAccounts(provider, providerId, firstName);
      // A merge may answer without a user or with `{}`; neither is dispatched, so the store keeps
      // the user it has. The outcome is returned in both cases.
      if (user && Object.keys(user).length > 0) dispatch(userUpdated(user));
      return { successful, errorStatus };
    },
    [users, dispatch],
  );
  return { checkIfAccountsCanBeMerged, mergeAccounts };
}
