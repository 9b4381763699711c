/*
 * Holds the session's token, user id and signup flag. A save replaces all three together, so
 * nothing of an earlier session is left beside the new values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const SAVE_SESSION = 'session/SAVE_SESSION';
export const DESTROY_SESSION = 'session/DESTROY_SESSION';

export interface SessionState {
  token: string;
  userId: string;
  isSignup: boolean;
}

export const INITIAL_SESSION_STATE: SessionState = { token: '', userId: '', isSignup: false };

export type SaveSessionAction = {
  type: typeof SAVE_SESSION;
  token: string;
  userId: string;
  isSignup: boolean;
};

/**
 * Narrows the action for the reducer; it tests the type alone, so the fields are taken as the
 * sender set them.
 */
function isSaveSession(action: UnknownAction): action is SaveSessionAction {
  return action.type === SAVE_SESSION;
}

// DESTROY_SESSION has no case here: the root reducer resets every key.
export function sessionReducer(state: SessionState = INITIAL_SESSION_STATE, action: UnknownAction): SessionState {
  if (isSaveSession(action)) {
    return { token: action.token, userId: action.userId, isSignup: action.isSignup };
  }
  return state;
}
