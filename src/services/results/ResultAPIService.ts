import { inject, injectable } from 'inversify';

import type { PagedResponse } from '@/api/client';
import { ERROR_CODES } from '@/config/errorCodes';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { Result } from './WorkoutResult';

const requests = () => import('./resultRequests');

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
  private readonly sessionToken = (): string => {
    const { token } = this.sessionService;
    if (!token) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
    return token;
  };

  fetchResultsForCurrentUser(page?: number, customPageSize?: number): Promise<ResultPageReply> {
    return this.fetchResultsForUser(this.sessionService.userId, { page, customPageSize });
  }

  /**
   * One page of a user's results, newest first. The page size belongs to the call (its own size, else the
   * default): this service is shared, so one consumer's size must not leak into another's requests.
   */
  async fetchResultsForUser(userId: string | undefined, options: ResultPageOptions = {}): Promise<ResultPageReply> {
    return (await requests()).fetchResultsForUser(this.sessionToken, userId, options);
  }

  /** Every result of the signed-in user in the range: one request for the count, one for the list. */
  async fetchResultsForCurrentUserByDate(from: string, to: string): Promise<Result[]> {
    const { userId } = this.sessionService;
    return (await requests()).fetchResultsByDate(this.sessionToken, userId, from, to);
  }

  /** One result by id, for the result screen; a failure is reported once and answered as `{error}`. */
  async fetchResultById(resultId: string): Promise<{ result?: Result; error?: unknown }> {
    return (await requests()).fetchResultById(this.sessionToken, resultId);
  }
}
