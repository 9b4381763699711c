import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import type { AuthenticationReply } from '@/api/rest/types';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import {
  APPLE_CONNECT_REJECTED,
  APPLE_CONNECT_REQUESTED,
  FACEBOOK_CONNECT_REJECTED,
  FACEBOOK_CONNECT_REQUESTED,
  loginRejected,
  loginRequested,
  passwordResetRequestFulfilled,
  passwordResetRequestRejected,
  passwordResetRequestRequested,
  userLoggedIn,
  userSignedUp,
  toAuthError,
  type AuthError,
} from '../slices/auth';
import { authenticateSession, sessionAuthenticatedAction } from './sessionThunks';
import type { SignInMethod, ThunkAction, ThunkDispatch, ThunkExtra, ThunkServices, ThunkState } from './types';
import { fetchUser } from './userThunks';

/** Fields the Apple sign-in sends beside the code: the person's name and the consent, from the caller. */
export type AppleExtra = Record<string, unknown>;

const tokenOf = (reply: AuthenticationReply | null | undefined): string | undefined =>
  typeof reply?.accessToken === 'string' && reply.accessToken ? reply.accessToken : undefined;

// Names the reply's fields, never their values: the message reaches analytics and error reports.
const describeReply = (reply: unknown): string =>
  reply && typeof reply === 'object' ? `fields ${JSON.stringify(Object.keys(reply))}` : typeof reply;

/**
 * Saves the session of a sign-in reply and loads its user. When the user cannot be loaded the session is
 * cleared again, so the next start does not open the tabs for a session without a user.
 */
async function signInWithReply(
  reply: AuthenticationReply | null | undefined,
  missingTokenMessage: string,
  dispatch: ThunkDispatch,
  getState: () => ThunkState,
  extra: ThunkExtra,
): Promise<{ userId: string; isSignup: boolean }> {
  const token = tokenOf(reply);
  if (!token) throw new Error(missingTokenMessage);
  const session = await authenticateSession(token)(dispatch, getState, extra);
  if (!session) throw new Error('The access token in the response cannot be read');
  try {
    await fetchUser(session.userId)(dispatch, getState, extra);
  } catch (error) {
    await dispatch(sessionAuthenticatedAction('', '', false));
    throw error;
  }
  return { userId: session.userId, isSignup: session.isSignup };
}

function reportFailure(
  services: ThunkServices,
  method: SignInMethod,
  code: ErrorCode,
  functionName: string,
  error: unknown,
): void {
  services.reportLoginFailed(method, error);
  captureError(code, error, functionName);
}

/** The success step of the Facebook and Apple sign-ins: a new account is a sign-up, any other a login. */
async function finishProviderSignIn(
  dispatch: ThunkDispatch,
  services: ThunkServices,
  method: SignInMethod,
  { userId, isSignup }: { userId: string; isSignup: boolean },
): Promise<void> {
  if (isSignup) {
    services.reportSignUp(userId, method);
    await dispatch(userSignedUp());
  } else {
    services.reportLoginSucceeded(userId, method);
    await dispatch(userLoggedIn());
  }
}

/** E-mail sign-in. Resolves to the reply's access token when there was one, also when a later step failed. */
export function loginWithEmail(email: string, password: string): ThunkAction<string | undefined> {
  return async (dispatch, getState, extra) => {
    await dispatch(loginRequested());
    let accessToken: string | undefined;
    try {
      const reply = await api.auth.loginWithPassword({ email, password });
      accessToken = tokenOf(reply);
      const { userId } = await signInWithReply(
        reply,
        `No access token in response: ${describeReply(reply)}`,
        dispatch,
        getState,
        extra,
      );
      await dispatch(userLoggedIn());
      extra.services.reportLoginSucceeded(userId, 'email');
    } catch (failure) {
      const error = innerFailure(failure);
      reportFailure(extra.services, 'email', ERROR_CODES.LOGIN_WITH_EMAIL_FAILED, 'loginWithEmail', error);
      await dispatch(loginRejected(toAuthError(error)));
    }
    return accessToken;
  };
}

/**
 * Facebook sign-in. A cancelled dialog is no attempt: nothing is sent, reported or changed in the status.
 * A login without a token, and a reply without one, are failures.
 */
export function connectFacebook(): ThunkAction<void> {
  return async (dispatch, getState, extra) => {
    try {
      const login = await extra.services.facebookLogin();
      if (login.cancelled) return;
      await dispatch({ type: FACEBOOK_CONNECT_REQUESTED });
      if (!login.accessToken) throw new Error('No access token from the Facebook login');
      const reply = await api.auth.connectWithFacebook(login.accessToken);
      const session = await signInWithReply(reply, 'No token present in response!', dispatch, getState, extra);
      await finishProviderSignIn(dispatch, extra.services, 'facebook', session);
    } catch (failure) {
      const error = innerFailure(failure);
      reportFailure(extra.services, 'facebook', ERROR_CODES.LOGIN_WITH_FACEBOOK_FAILED, 'connectFacebook', error);
      await dispatch({ type: FACEBOOK_CONNECT_REJECTED, error: toAuthError(error) });
    }
  };
}

export function connectApple(authorizationCode: string, fields: AppleExtra = {}): ThunkAction<void> {
  return async (dispatch, getState, extra) => {
    await dispatch({ type: APPLE_CONNECT_REQUESTED });
    try {
      const reply = await api.auth.connectWithApple(authorizationCode, fields);
      const session = await signInWithReply(reply, 'No token present in response!', dispatch, getState, extra);
      await finishProviderSignIn(dispatch, extra.services, 'apple', session);
    } catch (failure) {
      const error = innerFailure(failure);
      reportFailure(extra.services, 'apple', ERROR_CODES.LOGIN_WITH_APPLE_FAILED, 'connectApple', error);
      await dispatch({ type: APPLE_CONNECT_REJECTED, error: toAuthError(error) });
    }
  };
}

/** Asks for the reset mail. A refusal carries the server's message; without a reply there is no message. */
export function resetPassword(email: string): ThunkAction<void> {
  return async (dispatch) => {
    await dispatch(passwordResetRequestRequested());
    try {
      await api.auth.requestPasswordReset({ email });
      await dispatch(passwordResetRequestFulfilled());
    } catch (failure) {
      const error = innerFailure(failure);
      captureError(ERROR_CODES.PASSWORD_RESET_FAILED, error, 'resetPassword');
      const body = (error as { response?: { data?: { message?: unknown; code?: unknown } } } | null)?.response?.data;
      const rejection: AuthError = {
        ...(typeof body?.message === 'string' && body.message ? { message: body.message } : {}),
        ...(typeof body?.code === 'number' || typeof body?.code === 'string' ? { code: body.code } : {}),
      };
      await dispatch(passwordResetRequestRejected(rejection));
    }
  };
}
