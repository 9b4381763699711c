import { DESTROY_SESSION, SAVE_SESSION, type SaveSessionAction } from '../slices/session';
import type { ThunkAction } from './types';

/** Note the order: user id first, token second. */
export function sessionAuthenticatedAction(userId: string, token: string, isSignup: boolean): SaveSessionAction {
  return { type: SAVE_SESSION, token, userId, isSignup };
}

/**
 * Saves the session of a new token and resolves to the dispatched action. A token that cannot be read saves
 * nothing and resolves to nothing (the notice and a forced logout have been started).
 */
export function authenticateSession(token: string): ThunkAction<SaveSessionAction | undefined> {
  return async (dispatch, _getState, { services }) => {
    const data = services.readSession(token);
    if (!data) return undefined;
    const action = sessionAuthenticatedAction(data.userId, token, data.isSignup);
    await dispatch(action);
    return action;
  };
}

export function removeSession(): ThunkAction<void> {
  return async (dispatch) => {
    try {
      await dispatch({ type: DESTROY_SESSION });
    } catch {
      // Resetting the state must never stop a logout.
    }
  };
}
