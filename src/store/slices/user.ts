import type { RequestError, Ticket } from '../models';
import { requestReducer } from './requestReducer';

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

export const userReducer = requestReducer<
  UserTicketsState,
  Extract<UserTicketsAction, { type: typeof FETCH_TICKETS_FULFILLED }>,
  Extract<UserTicketsAction, { type: typeof FETCH_TICKETS_REJECTED }>
>(
  INITIAL_USER_TICKETS_STATE,
  { requested: FETCH_TICKETS_REQUESTED, fulfilled: FETCH_TICKETS_FULFILLED, rejected: FETCH_TICKETS_REJECTED },
  {
    requested: () => ({ error: undefined, isLoading: true }),
    fulfilled: (action) => ({ error: undefined, tickets: [...action.tickets], isLoading: false }),
    rejected: (action) => ({ error: action.error, isLoading: false }),
  },
);
