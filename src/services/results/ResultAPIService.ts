import { inject, injectable } from 'inversify';

import { innerFailure, type PagedResponse } from '@/api/client';
import { api } from '@/api/rest';
import type { QueryParams } from '@/api/rest/request';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { Result } from './WorkoutResult';

/** The page size of every list request that names none. */
export const RESULTS_PAGE_SIZE = 10;

export interface ResultPageOptions {
  page?: number;
  customPageSize?: number;
  coach_id?: string;
}

export type ResultPageReply =
  { response: PagedResponse<Result>; error?: undefined } | { response?: undefined; error: unknown };

export interface IResultAPIService {
  fetchResultsForCurrentUser(page?: number, customPageSize?: number): Promise<ResultPageReply>;
  fetchResultsForUser(userId: string | undefined, options?: ResultPageOptions): Promise<ResultPageReply>;
  fetchResultsForCurrentUserByDate(from: string, to: string): Promise<Result[]>;
  fetchResultById(resultId: string): Promise<{ result?: Result; error?: unknown }>;
}

/** The one place that asks the backend for lists of results. */
@injectable()
export class ResultAPIService implements IResultAPIService {
  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /** Every result is a signed-in user's: without a session a request would only earn a 401. */
  private sessionToken(): string {
    const { token } = this.sessionService;
    if (!token) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
    return token;
  }

  fetchResultsForCurrentUser(page?: number, customPageSize?: number): Promise<ResultPageReply> {
    return this.fetchResultsForUser(this.sessionService.userId, { page, customPageSize });
  }

  /**
   * One page of a user's results, newest first. The page size belongs to the call (its own size, else the
   * default): this service is shared, so one consumer's size must not leak into another's requests.
   */
  async fetchResultsForUser(userId: string | undefined, options: ResultPageOptions = {}): Promise<ResultPageReply> {
    enterLog('fetchResultsForUser');
    const params: QueryParams = {
      '$sort[created_at]': -1,
      perPage: options.customPageSize || RESULTS_PAGE_SIZE,
    };
    if (userId !== undefined) params.user_id = userId;
    if (options.page !== undefined && options.page >= 1) params.page = options.page;
    if (options.coach_id !== undefined) params.coach_id = options.coach_id;
    try {
      const response = await api.results.getAllResults({ token: this.sessionToken(), params });
      exitLog('fetchResultsForUser');
      return { response };
    } catch (error) {
      const failure = innerFailure(error);
      captureError(ERROR_CODES.RESULT_SERVICE_LOAD_FAILED, failure, 'fetchResultsForUser');
      return { error: failure };
    }
  }

  /** Every result of the signed-in user in the range: one request for the count, one for the list. */
  async fetchResultsForCurrentUserByDate(from: string, to: string): Promise<Result[]> {
    enterLog('fetchResultsForCurrentUserByDate');
    const params: QueryParams = {
      '$sort[created_at]': -1,
      user_id: this.sessionService.userId,
      event_date_begin_gte: from,
      event_date_begin_lte: to,
    };
    try {
      const token = this.sessionToken();
      const count = await api.results.getAllResults({ token, params: { ...params, $limit: 1 } });
      const total = Number(count?.total) || 0;
      const reply = await api.results.getAllResults({ token, params: { ...params, $limit: total } });
      exitLog('fetchResultsForCurrentUserByDate');
      return reply.data;
    } catch (error) {
      captureError(ERROR_CODES.RESULT_SERVICE_LOAD_FAILED, innerFailure(error), 'fetchResultsForCurrentUserByDate');
      return [];
    }
  }

  /** One result by id, for the result screen; a failure is reported once and answered as `{error}`. */
  async fetchResultById(resultId: string): Promise<{ result?: Result; error?: unknown }> {
    enterLog('getResult');
    try {
      const result = await api.results.getResultById(resultId, { token: this.sessionToken() });
      exitLog('getResult');
      return { result };
    } catch (error) {
      const failure = innerFailure(error);
      captureError(ERROR_CODES.RESULT_SCREEN_DATA_LOAD_FAILED, failure, 'getResult');
      return { error: failure };
    }
  }
}
