import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { camelizeKeys } from './camelizeKeys';
import { restoredCacheOf } from './restoreCache';

export interface GetTicketsArgs {
  status?: string | string[];
  user_id?: string;
  event_date_begin_gte?: string | Date;
  event_date_begin_lte?: string | Date;
  limit?: number;
  sortField?: string;
  sortOrder?: string;
}

/** A ticket as the cached layer hands it out: every key, nested ones too, in camel case. */
export interface CachedTicket {
  id?: string;
  eventId?: string;
  userId?: string;
  status?: string;
  event?: { id?: string; dateBegin?: string; [key: string]: unknown };
  [key: string]: unknown;
}

interface TicketListReply {
  data?: unknown[];
}

export function ticketsQuery({
  status,
  user_id,
  event_date_begin_gte,
  event_date_begin_lte,
  limit = 10,
  sortField = 'event_date_begin',
  sortOrder = 'desc',
}: GetTicketsArgs = {}) {
  const params: Record<string, string | number | Date | string[]> = { $limit: limit };
  if (status !== undefined && status !== null) params.status = status;
  if (user_id) params.user_id = user_id;
  if (event_date_begin_gte) params.event_date_begin_gte = event_date_begin_gte;
  if (event_date_begin_lte) params.event_date_begin_lte = event_date_begin_lte;
  params[`$sort[${sortField}]`] = sortOrder === 'desc' ? -1 : 1;
  return { url: '/tickets', params };
}

export const ticketsApi = createApi({
  reducerPath: 'ticketsApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['getTickets'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: (build) => ({
    getTickets: build.query<CachedTicket[], GetTicketsArgs | void>({
      query: (args) => ticketsQuery(args ?? {}),
      transformResponse: (reply: TicketListReply | undefined) =>
        camelizeKeys<CachedTicket[]>(Array.isArray(reply?.data) ? reply.data : []),
      providesTags: ['getTickets'],
    }),
  }),
});

export const { useGetTicketsQuery } = ticketsApi;
