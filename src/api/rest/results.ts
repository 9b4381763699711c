import { pathId, send, type RequestOptions } from './request';
import type { BackendRecord, ListReply } from './types';

export function getAllResults<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/results', options, { method: 'get' });
}

export function getResultsReport<T = unknown>(options?: RequestOptions): Promise<T> {
  return send<T>('/reports/results/stats', options, { method: 'get' });
}

export async function getResultById<T = BackendRecord>(id: string | number, options?: RequestOptions): Promise<T> {
  return send<T>(`/results/${pathId(id)}`, options, { method: 'get' });
}
