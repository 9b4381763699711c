/*
 * Tracks one authentication request at a time, whichever kind it is: a requested action sets
 * PENDING, and its outcome replaces that with a status specific to the action. The action types
 * are grouped by a set and two lookup tables, so the reducer needs no case per type. Errors pass
 * through toAuthError before they are stored, which reduces them to a message and a code.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const FACEBOOK_CONNECT_REQUESTED = 'auth/FACEBOOK_CONNECT_REQUESTED';
export const APPLE_CONNECT_REQUESTED = 'auth/APPLE_CONNECT_REQUESTED';
export const LOGIN_REQUESTED = 'auth/LOGIN_REQUESTED';
export const PASSWORD_RESET_REQUEST_REQUESTED = 'auth/PASSWORD_RESET_REQUEST_REQUESTED';
export const USER_LOGGED_IN = 'auth/USER_LOGGED_IN';
export const USER_SIGNED_UP = 'auth/USER_SIGNED_UP';
export const PASSWORD_RESET_REQUEST_FULFILLED = 'auth/PASSWORD_RESET_REQUEST_FULFILLED';
export const FACEBOOK_CONNECT_REJECTED = 'auth/FACEBOOK_CONNECT_REJECTED';
export const APPLE_CONNECT_REJECTED = 'auth/APPLE_CONNECT_REJECTED';
export const LOGIN_REJECTED = 'auth/LOGIN_REJECTED';
export const PASSWORD_RESET_REQUEST_REJECTED = 'auth/PASSWORD_RESET_REQUEST_REJECTED';
export const RESET_STATUS = 'auth/RESET_STATUS';

export type AuthStatus =
  | 'NONE'
  | 'PENDING'
  | 'SUCCESS_LOGGED_IN'
  | 'SUCCESS_SIGNED_UP'
  | 'SUCCESS_RESET'
  | 'ERROR'
  | 'APPLE_ERROR'
  | 'ERROR_LOGIN'
  | 'ERROR_RESET';

/**
 * What the slice keeps of a failure. It is persisted and read by screens, so it never holds the transport
 * error with its request, headers or reply body.
 */
export interface AuthError {
  message?: string;
  code?: string | number;
}

/** How the last sign-in or reset-mail request ended. */
export interface AuthState {
  status: AuthStatus;
  isPending: boolean;
  error: AuthError | null;
}

export const INITIAL_AUTH_STATE: AuthState = { status: 'NONE', isPending: false, error: null };

type RequestedType =
  | typeof FACEBOOK_CONNECT_REQUESTED
  | typeof APPLE_CONNECT_REQUESTED
  | typeof LOGIN_REQUESTED
  | typeof PASSWORD_RESET_REQUEST_REQUESTED;
type SucceededType = typeof USER_LOGGED_IN | typeof USER_SIGNED_UP | typeof PASSWORD_RESET_REQUEST_FULFILLED;
type RejectedType =
  | typeof FACEBOOK_CONNECT_REJECTED
  | typeof APPLE_CONNECT_REJECTED
  | typeof LOGIN_REJECTED
  | typeof PASSWORD_RESET_REQUEST_REJECTED;

export type AuthAction =
  { type: RequestedType | SucceededType | typeof RESET_STATUS } | { type: RejectedType; error: AuthError };

/**
 * The Record type makes the compiler demand an entry for each success type, so a newly added one
 * cannot be forgotten. The same holds for the failure table.
 */
const SUCCESS_STATUS: Record<SucceededType, AuthStatus> = {
  [USER_LOGGED_IN]: 'SUCCESS_LOGGED_IN',
  [USER_SIGNED_UP]: 'SUCCESS_SIGNED_UP',
  [PASSWORD_RESET_REQUEST_FULFILLED]: 'SUCCESS_RESET',
};

const FAILURE_STATUS: Record<RejectedType, AuthStatus> = {
  [FACEBOOK_CONNECT_REJECTED]: 'ERROR',
  [APPLE_CONNECT_REJECTED]: 'APPLE_ERROR',
  [LOGIN_REJECTED]: 'ERROR_LOGIN',
  [PASSWORD_RESET_REQUEST_REJECTED]: 'ERROR_RESET',
};

const REQUESTED = new Set<string>([
  FACEBOOK_CONNECT_REQUESTED,
  APPLE_CONNECT_REQUESTED,
  LOGIN_REQUESTED,
  PASSWORD_RESET_REQUEST_REQUESTED,
]);

/**
 * Checks own properties only, because a plain "in" test would also accept inherited names such as
 * "toString". It also narrows the key so that the table lookup is typed.
 */
const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * Keeps only the message and a code of whatever a rejection carries: the server's code, else the reply's HTTP
 * status, else the transport's own code.
 */
export function toAuthError(error: unknown): AuthError {
  // A non-empty string becomes the message; null, undefined and other non-objects give an empty
  // object.
  if (!error || typeof error !== 'object') return typeof error === 'string' && error ? { message: error } : {};
  const failure = error as { message?: unknown; code?: unknown; response?: { status?: unknown; data?: unknown } };
  const body = failure.response?.data as { code?: unknown } | undefined;
  // The first usable value wins, and empty strings are skipped. A reply with status 401 and the
  // body code "expired" gives "expired"; without a body code it gives 401.
  const code = [body?.code, failure.response?.status, failure.code].find(
    (value): value is string | number => typeof value === 'number' || (typeof value === 'string' && value !== ''),
  );
  // The spreads leave a key out entirely when there is no value, instead of storing it as
  // undefined.
  return {
    ...(typeof failure.message === 'string' && failure.message ? { message: failure.message } : {}),
    ...(code !== undefined ? { code } : {}),
  };
}

export function authReducer(state: AuthState = INITIAL_AUTH_STATE, incoming: UnknownAction): AuthState {
  const type = incoming.type;
  if (REQUESTED.has(type)) return { status: 'PENDING', isPending: true, error: null };
  if (hasOwn(SUCCESS_STATUS, type)) return { status: SUCCESS_STATUS[type], isPending: false, error: null };
  if (hasOwn(FAILURE_STATUS, type)) {
    // Reducing happens here even if the caller passed an AuthError already; one with a message and
    // code comes out with the same contents.
    return { status: FAILURE_STATUS[type], isPending: false, error: toAuthError(incoming.error) };
  }
  // Only the status goes back to NONE; isPending and the error keep their values.
  if (type === RESET_STATUS) return { ...state, status: 'NONE' };
  return state;
}

export const loginRequested = () => ({ type: LOGIN_REQUESTED }) as const;
export const loginRejected = (error: AuthError) => ({ type: LOGIN_REJECTED, error }) as const;
export const userLoggedIn = () => ({ type: USER_LOGGED_IN }) as const;
export const userSignedUp = () => ({ type: USER_SIGNED_UP }) as const;
export const passwordResetRequestRequested = () => ({ type: PASSWORD_RESET_REQUEST_REQUESTED }) as const;
export const passwordResetRequestRejected = (error: AuthError) =>
  ({ type: PASSWORD_RESET_REQUEST_REJECTED, error }) as const;
export const passwordResetRequestFulfilled = () => ({ type: PASSWORD_RESET_REQUEST_FULFILLED }) as const;
export const resetStatus = () => ({ type: RESET_STATUS }) as const;

export const authSelector = (state: { auth: AuthState }): AuthState => state.auth;
export const authStatusSelector = (state: { auth: AuthState }): AuthStatus => state.auth.status;
export const authIsPendingSelector = (state: { auth: AuthState }): boolean => state.auth.isPending;
export const authErrorSelector = (state: { auth: AuthState }): AuthError | null => state.auth.error;
