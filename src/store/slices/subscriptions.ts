/*
 * Keeps the subscriptions from the last successful fetch and the status of the latest one.
 * `requestReducer` runs the steps; a success replaces the whole list rather than merging into it,
 * and the selector hands out list, status and error together.
 */
import type { Subscription } from '../models';
import { requestReducer } from './requestReducer';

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

export const subscriptionsReducer = requestReducer<
  SubscriptionsState,
  Extract<SubscriptionsAction, { type: typeof FETCH_SUBSCRIPTIONS_FULFILLED }>,
  Extract<SubscriptionsAction, { type: typeof FETCH_SUBSCRIPTIONS_ERROR }>
>(
  INITIAL_SUBSCRIPTIONS_STATE,
  {
    requested: FETCH_SUBSCRIPTIONS_REQUESTED,
    fulfilled: FETCH_SUBSCRIPTIONS_FULFILLED,
    rejected: FETCH_SUBSCRIPTIONS_ERROR,
  },
  {
    // `data` is left out, so the old list stays readable while a new fetch runs.
    requested: () => ({ status: 'PENDING', error: undefined }),
    fulfilled: (action) => ({ status: 'SUCCESS', error: undefined, data: action.data }),
    // The list also outlives a failure: status 'ERROR' can stand beside data from an earlier
    // success.
    rejected: (action) => ({ status: 'ERROR', error: action.error }),
  },
);

export const getSubscriptionsSelector = (state: { subscriptions: SubscriptionsState }): SubscriptionsState =>
  state.subscriptions;
