/*
 * Loads subscriptions over REST with the session's user id and token, and files the outcome in the
 * store. The requested action goes out first, followed by either the converted rows or an error
 * message. Callers learn of a failure from the slice, not from a rejected promise.
 */
import { innerFailure } from '@/api/client';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import type { Subscription } from '../models';
import {
  FETCH_SUBSCRIPTIONS_ERROR,
  FETCH_SUBSCRIPTIONS_FULFILLED,
  FETCH_SUBSCRIPTIONS_REQUESTED,
} from '../slices/subscriptions';
import type { ThunkAction } from './types';

/** The signed-in user's subscriptions of the given statuses, into the `subscriptions` slice; never raises. */
export function fetchSubscriptions(statuses: readonly string[]): ThunkAction<void> {
  return async (dispatch, getState) => {
    dispatch({ type: FETCH_SUBSCRIPTIONS_REQUESTED });
    const { session } = getState();
    try {
      const reply = await api.subscriptions.getSubscriptions(session.userId, session.token, statuses);
      const rows = (reply as { data?: unknown } | undefined)?.data;
      // Raised inside the try, so a reply without a list ends as a filed error. An empty list
      // passes and is stored as no subscriptions.
      if (!Array.isArray(rows)) throw new Error('The subscriptions reply holds no list');
      dispatch({ type: FETCH_SUBSCRIPTIONS_FULFILLED, data: rows.map((row) => camelizeKeys<Subscription>(row)) });
    } catch (error) {
      const failure = innerFailure(error);
      captureError(ERROR_CODES.FETCHING_SUBSCRIPTIONS_FAILED, failure, 'fetchSubscriptions');
      // The slice gets a string, not the error object; a raised value that is no Error is turned
      // into text.
      const message = failure instanceof Error ? failure.message : String(failure);
      dispatch({ type: FETCH_SUBSCRIPTIONS_ERROR, error: message });
    }
  };
}
