import { escapeSegment, send, type RequestOptions } from './request';
import type { BackendRecord, ListReply } from './types';

export function getTicketById<T = BackendRecord>(id: string | number, options?: RequestOptions): Promise<T> {
  return send<T>(`/tickets/${escapeSegment(id)}`, options, { method: 'get' });
}

export function getTickets<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/tickets', options, { method: 'get' });
}
