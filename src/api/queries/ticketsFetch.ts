import { innerFailure } from '../client';
import type { QueryError } from '../dynamicBaseQuery';
import { readList } from '../records/readers';
import type { Ticket } from '../records/tickets';
import { getTickets } from '../rest/tickets';
import { isKeptList, type GetTicketsArgs } from './ticketsArgs';

/** The request of one read. */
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

/** The cached layer's request, as a query's own fetch gets it. */
type BaseQuery = (
  request: ReturnType<typeof ticketsQuery>,
) => PromiseLike<{ data?: unknown; error?: unknown }> | { data?: unknown; error?: unknown };

type TicketsReply = { data: Ticket[]; error?: undefined } | { data?: undefined; error: QueryError };

/** One read of "/tickets" for the tickets' owner, its records checked; never raises. */
export async function fetchTickets(
  wanted: GetTicketsArgs,
  getState: () => unknown,
  baseQuery: BaseQuery,
): Promise<TicketsReply> {
  try {
    if (isKeptList(wanted)) {
      // The kept list is one read through the tickets' REST operation, without the cached layer's retries.
      const token = (getState() as { session?: { token?: string } }).session?.token;
      const { params } = ticketsQuery(wanted);
      return { data: await recordsOf(await getTickets<unknown>({ token, params })) };
    }
    const reply = await baseQuery(ticketsQuery(wanted));
    if (reply.error) return { error: reply.error as QueryError };
    return { data: await recordsOf(reply.data) };
  } catch (failure) {
    return { error: failureOf(failure) };
  }
}
