import { resultReportApi, type GetResultsReportStatsArgs } from '@/api/queries/resultReportApi';
import { ERROR_CODES } from '@/config/errorCodes';
import { getMonthDateRange } from '@/utils/dates';
import {
  FETCH_RESULTS_REPORT_ERROR,
  FETCH_RESULTS_REPORT_FULFILLED,
  FETCH_RESULTS_REPORT_REQUESTED,
} from '../slices/resultsReport';
import type { PlainAction, ThunkState } from './types';

/**
 * The arguments of this month's report of a user: every reader asks with these, so all share one entry.
 * (Kept out of the query API's module, which the first bundle holds, with the date library.)
 */
export function monthReportArgs(userId: string): GetResultsReportStatsArgs {
  const { start, end } = getMonthDateRange();
  return { userId, startAt: start, endAt: end };
}

/** Dispatches actions and the cached query API's `initiate`, whose outcome it gives back. */
interface QueryDispatch {
  <A extends PlainAction>(action: A): unknown;
  <R>(thunk: (dispatch: never, getState: never, extra: never) => R): R;
}

/**
 * Refreshes this month's figures of the signed-in user in their owner, the `resultReportApi` cache, and keeps
 * the request state in `resultsReport`; never raises. A failure was reported by the request layer.
 */
export function fetchResultsReport() {
  return async (dispatch: QueryDispatch, getState: () => ThunkState): Promise<void> => {
    const { session, currentUser } = getState();
    // A session restored at start may carry the token alone; the kept user names the account.
    const userId = currentUser.data.id || session.userId;
    // Without a session a request would only earn a 401: nothing is asked.
    if (!userId || !session.token) {
      await dispatch({
        type: FETCH_RESULTS_REPORT_ERROR,
        error: new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR),
      });
      return;
    }
    await dispatch({ type: FETCH_RESULTS_REPORT_REQUESTED });
    const outcome = await dispatch(
      resultReportApi.endpoints.getResultsReportStats.initiate(monthReportArgs(userId), {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    if (outcome.error !== undefined) {
      await dispatch({ type: FETCH_RESULTS_REPORT_ERROR, error: outcome.error });
      return;
    }
    await dispatch({ type: FETCH_RESULTS_REPORT_FULFILLED });
  };
}
