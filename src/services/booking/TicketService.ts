import { inject, injectable } from 'inversify';

import { innerFailure, type PagedResponse } from '@/api/client';
import { api } from '@/api/rest';
import type { QueryParams } from '@/api/rest/request';
import { ERROR_CODES } from '@/config/errorCodes';
import type { Ticket } from '@/store/models';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { eventStartOf, upcomingTickets } from '@/utils/ticketRules';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

const DEFAULT_PAGE_SIZE = 60;

export interface TicketQueryOptions {
  /** Page size; 60 when absent or 0. */
  limit?: number;
  event_date_begin_gte?: string;
  event_date_begin_lte?: string;
  status?: string;
  event_id?: string;
  /** Soonest workout first, for a page that must hold the next ones. */
  soonestFirst?: boolean;
}

/** A list read, or the failure that stopped it: an empty list always means the backend had none. */
export type TicketListResult = { tickets: Ticket[]; error?: undefined } | { tickets?: undefined; error: unknown };

/** The paged reply of attended tickets; on a failure `total` is 0 and `error` says why. */
export type ChallengeTicketsResult =
  (PagedResponse<Ticket> & { error?: undefined }) | { total: 0; data: Ticket[]; error: unknown };

function queryOf(userId: string, options: TicketQueryOptions): QueryParams {
  const params: QueryParams = { $limit: options.limit || DEFAULT_PAGE_SIZE, user_id: userId };
  if (options.event_date_begin_gte !== undefined) params.event_date_begin_gte = options.event_date_begin_gte;
  if (options.event_date_begin_lte !== undefined) params.event_date_begin_lte = options.event_date_begin_lte;
  if (options.status !== undefined) params.status = options.status;
  if (options.event_id !== undefined) params.event_id = options.event_id;
  if (options.soonestFirst) params['$sort[event_date_begin]'] = 1;
  return params;
}

/** Reads tickets from the backend for callers that need more than the kept list; never writes the store. */
@injectable()
export class TicketService {
  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /** One page of the user's tickets (the session's user when none is given); raises on failure. */
  async getTicketsResponse(userId?: string, options: TicketQueryOptions = {}): Promise<PagedResponse<Ticket>> {
    enterLog('getTicketsResponse');
    const token = this.sessionService.token;
    const user = userId || this.sessionService.userId;
    if (!token || !user) {
      const missing = new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
      captureError(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR, missing, 'getTickets');
      throw missing;
    }
    try {
      const reply = (await api.tickets.getTickets<Ticket>({
        token,
        params: queryOf(user, options),
      })) as PagedResponse<Ticket>;
      exitLog('getTicketsResponse');
      return reply;
    } catch (error) {
      const failure = innerFailure(error);
      captureError(ERROR_CODES.TICKETS_FETCH_FAILED, failure, 'getTickets');
      throw failure;
    }
  }

  async getTickets(userId?: string, options: TicketQueryOptions = {}): Promise<TicketListResult> {
    enterLog('getTickets');
    try {
      const reply = await this.getTicketsResponse(userId, options);
      exitLog('getTickets');
      return { tickets: Array.isArray(reply?.data) ? reply.data : [] };
    } catch (error) {
      // Reported by getTicketsResponse.
      return { error };
    }
  }

  /** Every ticket of the signed-in user in the range: one request for the count, one for the list. */
  async getTicketsForCurrentUserByDate(
    rangeStart: string,
    rangeEnd: string,
    extraQuery: TicketQueryOptions = {},
  ): Promise<TicketListResult> {
    enterLog('getTicketsForCurrentUserByDate');
    const query: TicketQueryOptions = {
      event_date_begin_gte: rangeStart,
      event_date_begin_lte: rangeEnd,
      ...extraQuery,
    };
    try {
      const count = await this.getTicketsResponse(undefined, { ...query, limit: 1 });
      const total = Number(count?.total);
      const reply = await this.getTicketsResponse(undefined, {
        ...query,
        limit: Number.isInteger(total) && total > 0 ? total : 0,
      });
      exitLog('getTicketsForCurrentUserByDate');
      return { tickets: Array.isArray(reply?.data) ? reply.data : [] };
    } catch (error) {
      const failure = innerFailure(error);
      captureError(ERROR_CODES.TICKETS_FETCH_BY_MONTH_FAILED, failure, 'getTicketsForCurrentUserByDate');
      return { error: failure };
    }
  }

  /** The upcoming tickets among the page read (with `limit` 5, among the first 5), latest start first. */
  async getTicketsForUpcomingWorkouts(userId?: string, options: TicketQueryOptions = {}): Promise<TicketListResult> {
    enterLog('getTicketsForUpcomingWorkouts');
    const read = await this.getTickets(userId, options);
    if (!read.tickets) return read;
    const upcoming = upcomingTickets(read.tickets).sort((a, b) => eventStartOf(b) - eventStartOf(a));
    exitLog('getTicketsForUpcomingWorkouts');
    return { tickets: upcoming };
  }

  /** The user's attended tickets in the range, with the backend's default page size. */
  async getChallengeTickets(
    rangeStart: string,
    rangeEnd: string,
    userId: string,
    token: string,
  ): Promise<ChallengeTicketsResult> {
    try {
      return (await api.tickets.getTickets<Ticket>({
        token,
        params: {
          user_id: userId,
          event_date_begin_gte: rangeStart,
          event_date_begin_lte: rangeEnd,
          status: 'attended',
        },
      })) as PagedResponse<Ticket>;
    } catch (error) {
      const failure = innerFailure(error);
      captureError(ERROR_CODES.CHALLENGE_TICKETS_LOAD_FAILED, failure, 'fetchChallengeTickets');
      return { total: 0, data: [], error: failure };
    }
  }
}
