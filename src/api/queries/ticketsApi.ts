import { createApi } from '@reduxjs/toolkit/query/react';

import type { Ticket } from '../records/tickets';
import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { isPlainObject } from '@/utils/isPlainObject';
import { restoredCacheOf } from './restoreCache';
import { isKeptList, type GetTicketsArgs } from './ticketsArgs';

export { isKeptList, keptTicketsArgs, KEPT_TICKETS_LIMIT, type GetTicketsArgs } from './ticketsArgs';

/** What a booking, a cancel or a waitlist change invalidates: the kept list only, so it is read once. */
export const KEPT_TICKETS_TAG = { type: 'getTickets', id: 'kept' } as const;

// What this app saved was checked when it arrived; what an older app saved (a camel-case copy) lacks the ids
// of today's shape. The restore runs before the first screen, so it looks at the ids only, without the schemas.
const isSavedTicket = (value: unknown) =>
  isPlainObject(value) && typeof value.id === 'string' && typeof value.event_id === 'string';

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
      // The read and the checks of its records load with the first read, not with the start.
      queryFn: async (args, queryApi, _extra, baseQuery) =>
        (await import('./ticketsFetch')).fetchTickets(args ?? {}, queryApi.getState, baseQuery),
      providesTags: (_result, _error, args) => (args && isKeptList(args) ? [KEPT_TICKETS_TAG] : ['getTickets']),
    }),
  }),
});

export const { useGetTicketsQuery } = ticketsApi;
