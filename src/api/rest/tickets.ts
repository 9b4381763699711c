import { pathId, send, type RequestOptions } from './request';
import type { BackendRecord, ListReply } from './types';

export async function getTicketById<T = BackendRecord>(id: string | number, options?: RequestOptions): Promise<T> {
  return send<T>(`/tickets/${pathId(id)}`, options, { method: 'get' });
}

export function getTickets<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/tickets', options, { method: 'get' });
}

/** A booking, by event (`event_id`) or through an invitation (`token`); the backend answers the new ticket. */
export type NewTicketBody = { user_id?: string; event_id: string } | { user_id?: string; token: string };

export function createTicket<T = BackendRecord>(data: NewTicketBody, options?: RequestOptions): Promise<T> {
  return send<T>('/tickets', options, { method: 'post', data });
}

/** A status change of one ticket (cancel, or take a freed spot); the backend answers the ticket's new status. */
export interface TicketStatusChangeBody {
  status_name: string;
  transitioned_at: string;
  token?: string;
}

export async function changeTicketStatus<T = BackendRecord>(
  id: string | number,
  data: TicketStatusChangeBody,
  options?: RequestOptions,
): Promise<T> {
  return send<T>(`/tickets/${pathId(id)}/status`, options, { method: 'post', data });
}
