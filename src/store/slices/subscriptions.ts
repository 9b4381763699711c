import type { UnknownAction } from '@reduxjs/toolkit';
import type { Subscription } from '../models';

export const FETCH_SUBSCRIPTIONS_REQUESTED = 'subscriptions/FETCH_SUBSCRIPTIONS_REQUESTED';
export const FETCH_SUBSCRIPTIONS_FULFILLED = 'subscriptions/FETCH_SUBSCRIPTIONS_FULFILLED';
export const FETCH_SUBSCRIPTIONS_ERROR = 'subscriptions/FETCH_SUBSCRIPTIONS_ERROR';

export interface SubscriptionsState {
  data: Subscription[];
  /** The message of the last failed fetch. */
  error?: string;
  status?: 'PENDING' | 'SUCCESS' | 'ERROR';
}

export const INITIAL_SUBSCRIPTIONS_STATE: SubscriptionsState = { data: [] };

export type SubscriptionsAction =
  | { type: typeof FETCH_SUBSCRIPTIONS_REQUESTED }
  | { type: typeof FETCH_SUBSCRIPTIONS_FULFILLED; data: Subscription[] }
  | { type: typeof FETCH_SUBSCRIPTIONS_ERROR; error: string };

export function subscriptionsReducer(
  state: SubscriptionsState = INITIAL_SUBSCRIPTIONS_STATE,
  incoming: UnknownAction,
): SubscriptionsState {
  const action = incoming as SubscriptionsAction;
  switch (action.type) {
    case FETCH_SUBSCRIPTIONS_REQUESTED:
      return { ...state, status: 'PENDING', error: undefined };
    case FETCH_SUBSCRIPTIONS_FULFILLED:
      return { ...state, status: 'SUCCESS', error: undefined, data: action.data };
    case FETCH_SUBSCRIPTIONS_ERROR:
      return { ...state, status: 'ERROR', error: action.error };
    default:
      return state;
  }
}
