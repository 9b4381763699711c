import { createApi } from '@reduxjs/toolkit/query/react';

import { readList } from '../records/readers';
import type { Ticket } from '../records/tickets';
import { innerFailure } from '../client';
import { dynamicBaseQuery, type QueryError } from '../dynamicBaseQuery';
import { getTickets } from '../rest/tickets';
import { restoredCacheOf } from './restoreCache';

export interface GetTicketsArgs {
  status?: string | string[];
  user_id?: string;
  event_id?: string;
  event_date_begin_gte?: string | Date;
  event_date_begin_lte?: string | Date;
  limit?: number;
  sortField?: string;
  /** "desc" or "asc"; "none" sends no sort key (the backend's own order). */
  sortOrder?: string;
}

/** The kept list every screen reads: the 60 tickets of the user with the latest starts. */
export const KEPT_TICKETS_LIMIT = 60;

export function keptTicketsArgs(userId: string): GetTicketsArgs {
  return { user_id: userId, limit: KEPT_TICKETS_LIMIT };
}

function isKeptList(args: GetTicketsArgs): boolean {
  const keys = Object.keys(args).filter((key) => args[key as keyof GetTicketsArgs] !== undefined);
  return keys.length === 2 && Boolean(args.user_id) && args.limit === KEPT_TICKETS_LIMIT;
}

/** What a booking, a cancel or a waitlist change invalidates: the kept list only, so it is read once. */
export const KEPT_TICKETS_TAG = { type: 'getTickets', id: 'kept' } as const;

export function ticketsQuery({
  status,
  user_id,
  event_id,
  event_date_begin_gte,
  event_date_begin_lte,
  limit = 10,
  sortField = 'event_date_begin',
  sortOrder = 'desc',
}: GetTicketsArgs = {}) {
  const params: Record<string, string | number | Date | string[]> = { $limit: limit };
  if (status !== undefined && status !== null) params.status = status;
  if (user_id) params.user_id = user_id;
  if (event_id) params.event_id = event_id;
  if (event_date_begin_gte) params.event_date_begin_gte = event_date_begin_gte;
  if (event_date_begin_lte) params.event_date_begin_lte = event_date_begin_lte;
  if (sortOrder !== 'none') params[`$sort[${sortField}]`] = sortOrder === 'desc' ? -1 : 1;
  return { url: '/tickets', params };
}

/** A failure as the cache keeps it: the reply's status and body, or the message of what went wrong. */
function failureOf(failure: unknown): QueryError {
  const inner = innerFailure(failure) as { response?: { status?: number; data?: unknown } } | undefined;
  if (inner?.response) return { status: inner.response.status, data: inner.response.data };
  return { data: failure instanceof Error ? failure.message : String(failure) };
}

/** The checked records of a list reply; a reply that is not a list raises. */
function recordsOf(reply: unknown): Promise<Ticket[]> {
  return readList('ticket', reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : reply);
}

// What this app saved was checked when it arrived; what an older app saved (a camel-case copy) lacks the ids
// of today's shape. The restore runs before the first screen, so it looks at the ids only, without the schemas.
function isSavedTicket(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { id, event_id: eventId } = value as { id?: unknown; event_id?: unknown };
  return typeof id === 'string' && id !== '' && typeof eventId === 'string' && eventId !== '';
}

// A saved list that is not of today's ticket shape is dropped, not shown.
function restoredTickets(action: Parameters<typeof restoredCacheOf>[0], reducerPath: string) {
  const cache = restoredCacheOf(action, reducerPath) as
    { queries: Record<string, { data?: unknown } | undefined> } | undefined;
  if (!cache) return undefined;
  const queries: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(cache.queries)) {
    const data = entry?.data;
    if (Array.isArray(data) && data.every(isSavedTicket)) queries[key] = entry;
  }
  return { ...cache, queries } as never;
}

/**
 * The one owner of the user's tickets: every list read of "/tickets" lands here, checked and in the backend's
 * casing. Screens read the kept list through `useKeptTickets` and the selectors of the `user` slice.
 */
export const ticketsApi = createApi({
  reducerPath: 'ticketsApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['getTickets'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredTickets(action, reducerPath),
  endpoints: (build) => ({
    getTickets: build.query<Ticket[], GetTicketsArgs | void>({
      queryFn: async (args, queryApi, _extra, baseQuery) => {
        const wanted = args ?? {};
        try {
          if (isKeptList(wanted)) {
            // The kept list is one read through the tickets' REST operation, without the cached layer's retries.
            const token = (queryApi.getState() as { session?: { token?: string } }).session?.token;
            const { params } = ticketsQuery(wanted);
            return { data: await recordsOf(await getTickets<unknown>({ token, params })) };
          }
          const reply = await baseQuery(ticketsQuery(wanted));
          if (reply.error) return { error: reply.error as QueryError };
          return { data: await recordsOf(reply.data) };
        } catch (failure) {
          return { error: failureOf(failure) };
        }
      },
      providesTags: (_result, _error, args) => (args && isKeptList(args) ? [KEPT_TICKETS_TAG] : ['getTickets']),
    }),
  }),
});

export const { useGetTicketsQuery } = ticketsApi;
