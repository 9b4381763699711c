/*
 * Sends the result requests to the REST API and turns a failure into a return value, so callers
 * get no rejection from a failed request. The token comes as a function called inside the `try`,
 * which means an error thrown while reading it takes the same path as a network error. Failures
 * are unwrapped, reported under an error code and then returned.
 */
import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import type { QueryParams } from '@/api/rest/request';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import type { ResultPageOptions, ResultPageReply } from './ResultAPIService';
import type { Result } from './WorkoutResult';

// The requests of `ResultAPIService`, loaded when the first one runs.

/** The page size of every list request that names none. */
const RESULTS_PAGE_SIZE = 10;

export async function fetchResultsForUser(
  token: () => string,
  userId: string | undefined,
  options: ResultPageOptions,
): Promise<ResultPageReply> {
  enterLog('fetchResultsForUser');
  // The size falls back through `||`, so a custom size of 0 also gives 10.
  const params: QueryParams = {
    '$sort[created_at]': -1,
    perPage: options.customPageSize || RESULTS_PAGE_SIZE,
  };
  // Filters without a value stay out of the query. A page below 1 is treated like no page at all.
  if (userId !== undefined) params.user_id = userId;
  if (options.page !== undefined && options.page >= 1) params.page = options.page;
  if (options.coach_id !== undefined) params.coach_id = options.coach_id;
  try {
    const response = await api.results.getAllResults({ token: token(), params });
    exitLog('fetchResultsForUser');
    return { response };
  } catch (error) {
    const failure = innerFailure(error);
    captureError(ERROR_CODES.RESULT_SERVICE_LOAD_FAILED, failure, 'fetchResultsForUser');
    return { error: failure };
  }
}

/**
 * Loads a whole date range in two requests: the first asks for one record just to learn the total,
 * the second uses that total as its limit. With a total of 37 the second call sends `$limit: 37`.
 * A failure of either gives an empty list, which callers cannot tell from a range without results.
 */
export async function fetchResultsByDate(
  token: () => string,
  userId: string | undefined,
  from: string,
  to: string,
): Promise<Result[]> {
  enterLog('fetchResultsForCurrentUserByDate');
  const params: QueryParams = {
    '$sort[created_at]': -1,
    user_id: userId,
    event_date_begin_gte: from,
    event_date_begin_lte: to,
  };
  try {
    // Read once, so both requests carry the same token.
    const sessionToken = token();
    const count = await api.results.getAllResults({ token: sessionToken, params: { ...params, $limit: 1 } });
    // A missing or non-numeric total becomes 0, and the second request is still sent.
    const total = Number(count?.total) || 0;
    const reply = await api.results.getAllResults({ token: sessionToken, params: { ...params, $limit: total } });
    exitLog('fetchResultsForCurrentUserByDate');
    return reply.data;
  } catch (error) {
    captureError(ERROR_CODES.RESULT_SERVICE_LOAD_FAILED, innerFailure(error), 'fetchResultsForCurrentUserByDate');
    return [];
  }
}

export async function fetchResultById(
  token: () => string,
  resultId: string,
): Promise<{ result?: Result; error?: unknown }> {
  enterLog('getResult');
  try {
    const result = await api.results.getResultById(resultId, { token: token() });
    exitLog('getResult');
    return { result };
  } catch (error) {
    const failure = innerFailure(error);
    captureError(ERROR_CODES.RESULT_SCREEN_DATA_LOAD_FAILED, failure, 'getResult');
    return { error: failure };
  }
}
