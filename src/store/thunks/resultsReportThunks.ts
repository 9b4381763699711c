import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import { getMonthDateRange } from '@/utils/dates';
import {
  FETCH_RESULTS_REPORT_ERROR,
  FETCH_RESULTS_REPORT_FULFILLED,
  FETCH_RESULTS_REPORT_REQUESTED,
} from '../slices/resultsReport';
import type { RequestError } from '../models';
import type { ThunkAction } from './types';

/** Loads this month's figures of the signed-in user into `resultsReport`; never raises. */
export function fetchResultsReport(): ThunkAction<void> {
  return async (dispatch, getState) => {
    const { session, currentUser } = getState();
    // A session restored at start may carry the token alone; the kept user names the account.
    const userId = currentUser.data.id || session.userId;
    const { token } = session;
    const { start, end } = getMonthDateRange();
    await dispatch({ type: FETCH_RESULTS_REPORT_REQUESTED });
    try {
      const resultsReport = await api.results.getResultsReport({
        token,
        params: { user_id: userId, start_at: start, end_at: end },
      });
      await dispatch({ type: FETCH_RESULTS_REPORT_FULFILLED, resultsReport });
    } catch (failure) {
      const error = innerFailure(failure);
      captureError(ERROR_CODES.FETCH_RESULTS_REPORT_FAILED, error, 'getResultsState');
      await dispatch({ type: FETCH_RESULTS_REPORT_ERROR, error: error as RequestError });
    }
  };
}
