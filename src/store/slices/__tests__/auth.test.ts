/*
 * Drives the auth reducer through its request, success, failure and reset actions and compares the
 * whole slice each time. Successes start from a failed state and failures from a pending one, so
 * every field under test has something to change from. The last test runs the root reducer
 * instead, because the logout reset happens there and not in the slice.
 */
import {
  APPLE_CONNECT_REJECTED,
  APPLE_CONNECT_REQUESTED,
  authReducer,
  authStatusSelector,
  FACEBOOK_CONNECT_REJECTED,
  FACEBOOK_CONNECT_REQUESTED,
  INITIAL_AUTH_STATE,
  loginRejected,
  loginRequested,
  passwordResetRequestFulfilled,
  passwordResetRequestRejected,
  passwordResetRequestRequested,
  resetStatus,
  userLoggedIn,
  userSignedUp,
  type AuthState,
} from '../auth';
import { createRootReducer } from '@/store/rootReducer';

/**
 * Shared by several tests, so the reducer must not change it in place.
 */
const failed: AuthState = { status: 'ERROR_LOGIN', isPending: false, error: { message: 'earlier', code: 401 } };
const error = { message: 'Request failed with status code 401', code: 401 };

describe('auth reducer', () => {
  it.each([
    ['auth/FACEBOOK_CONNECT_REQUESTED', 'PENDING', true, { type: FACEBOOK_CONNECT_REQUESTED }],
    ['auth/APPLE_CONNECT_REQUESTED', 'PENDING', true, { type: APPLE_CONNECT_REQUESTED }],
    ['auth/LOGIN_REQUESTED', 'PENDING', true, loginRequested()],
    ['auth/PASSWORD_RESET_REQUEST_REQUESTED', 'PENDING', true, passwordResetRequestRequested()],
    ['auth/USER_LOGGED_IN', 'SUCCESS_LOGGED_IN', false, userLoggedIn()],
    ['auth/USER_SIGNED_UP', 'SUCCESS_SIGNED_UP', false, userSignedUp()],
    ['auth/PASSWORD_RESET_REQUEST_FULFILLED', 'SUCCESS_RESET', false, passwordResetRequestFulfilled()],
  ])('%s after a failure: status %s, pending %s, error cleared', (type, status, isPending, action) => {
    // The literal text is compared as well, so changing an action's type fails even where creator
    // and reducer still agree.
    expect(action.type).toBe(type);
    const next = authReducer(failed, action);
    expect(next).toEqual({ status, isPending, error: null });
    // The earlier error is still in the input state: clearing it must produce a new state.
    expect(failed.error).toEqual({ message: 'earlier', code: 401 });
  });

  it.each([
    ['auth/FACEBOOK_CONNECT_REJECTED', 'ERROR', { type: FACEBOOK_CONNECT_REJECTED, error }],
    ['auth/APPLE_CONNECT_REJECTED', 'APPLE_ERROR', { type: APPLE_CONNECT_REJECTED, error }],
    ['auth/LOGIN_REJECTED', 'ERROR_LOGIN', loginRejected(error)],
    ['auth/PASSWORD_RESET_REQUEST_REJECTED', 'ERROR_RESET', passwordResetRequestRejected(error)],
  ])('%s: status %s with the error', (type, status, action) => {
    expect(action.type).toBe(type);
    // Starting from `isPending: true` shows that the rejection itself ends the pending state.
    const pending = authReducer(undefined, loginRequested());
    expect(authReducer(pending, action)).toEqual({ status, isPending: false, error });
  });

  it('keeps only message and code of a rejection, never the transport error with its request', () => {
    // Shaped like an HTTP client's error: it has a text `code` of its own, and the numeric status
    // sits in `response`. The request config carries credentials that must not reach the state.
    const transport = Object.assign(new Error('Request failed with status code 401'), {
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer secret' }, data: '{"password":"pw"}' },
      response: { status: 401, data: { message: 'Invalid login' } },
    });
    // The raw error is put straight into the action, so the trimming has to happen in the reducer.
    // The expected code is 401 from `response.status`, not 'ERR_BAD_REQUEST'.
    const next = authReducer(undefined, { type: APPLE_CONNECT_REJECTED, error: transport });
    expect(next.error).toEqual({ message: 'Request failed with status code 401', code: 401 });
    // Searches the whole slice as text, so a leak under any serialised field would fail, not only
    // one inside `error`.
    expect(JSON.stringify(next)).not.toMatch(/secret|password/);
  });

  // A reset touches `status` alone: the error of a failure and the flag of a running request both
  // survive it.
  it.each([
    ['a failure keeps its error', failed, { ...failed, status: 'NONE' }],
    [
      'a pending request keeps isPending',
      { status: 'PENDING', isPending: true, error: null },
      { status: 'NONE', isPending: true, error: null },
    ],
  ] as [string, AuthState, AuthState][])('auth/RESET_STATUS: %s', (_label, before, after) => {
    expect(resetStatus().type).toBe('auth/RESET_STATUS');
    expect(authReducer(before, resetStatus())).toEqual(after);
  });

  it('leaves the slice as it was for any other action', () => {
    // `toBe` asks for the same object, since a new but equal one would make subscribers see a
    // change.
    expect(authReducer(failed, { type: 'currentUser/USER_FETCHED', user: {} })).toBe(failed);
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual(INITIAL_AUTH_STATE);
  });

  it('returns to its initial value at logout, and the selector reads the status', () => {
    // `removeItem` has to return a promise, because the root reducer attaches a `catch` to it at
    // logout.
    const root = createRootReducer({ removeItem: async () => undefined });
    const signedIn = root(undefined, userLoggedIn());
    expect(authStatusSelector(signedIn)).toBe('SUCCESS_LOGGED_IN');
    expect(root(signedIn, { type: 'session/DESTROY_SESSION' }).auth).toEqual({
      status: 'NONE',
      isPending: false,
      error: null,
    });
  });
});
