import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestError, RequestStatus } from '../models';

/** Login and password-reset request state; the sign-in feature adds its actions. */
export interface AuthState {
  status: RequestStatus;
  isPending: boolean;
  error: RequestError | null;
}

export const INITIAL_AUTH_STATE: AuthState = { status: 'NONE', isPending: false, error: null };

export function authReducer(state: AuthState = INITIAL_AUTH_STATE, _action: UnknownAction): AuthState {
  return state;
}
