import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestError, Ticket } from '../models';

// The tickets live under the key `user` with the prefix "user/results/".
export const FETCH_TICKETS_REQUESTED = 'user/results/FETCH_TICKETS_REQUESTED';
export const FETCH_TICKETS_FULFILLED = 'user/results/FETCH_TICKETS_FULFILLED';
export const FETCH_TICKETS_REJECTED = 'user/results/FETCH_TICKETS_REJECTED';

export interface UserTicketsState {
  tickets: Ticket[];
  error?: RequestError;
  isLoading: boolean;
}

export const INITIAL_USER_TICKETS_STATE: UserTicketsState = { tickets: [], isLoading: false };

export type UserTicketsAction =
  | { type: typeof FETCH_TICKETS_REQUESTED }
  | { type: typeof FETCH_TICKETS_FULFILLED; tickets: Ticket[] }
  | { type: typeof FETCH_TICKETS_REJECTED; error: RequestError };

export function userReducer(
  state: UserTicketsState = INITIAL_USER_TICKETS_STATE,
  incoming: UnknownAction,
): UserTicketsState {
  const action = incoming as UserTicketsAction;
  switch (action.type) {
    case FETCH_TICKETS_REQUESTED:
      return { ...state, error: undefined, isLoading: true };
    case FETCH_TICKETS_FULFILLED:
      return { ...state, error: undefined, tickets: [...action.tickets], isLoading: false };
    case FETCH_TICKETS_REJECTED:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
