import { send, type RequestOptions } from './request';

// Relative paths: the client joins them to its base address with one slash.
export function allFeedbackStats<T = unknown>(options?: RequestOptions): Promise<T> {
  return send<T>('reports/feedback/stats', options, { method: 'get' });
}

export function allEventsStats<T = unknown>(options?: RequestOptions): Promise<T> {
  return send<T>('reports/events/stats', options, { method: 'get' });
}

export function allTicketsConversionStats<T = unknown>(options?: RequestOptions): Promise<T> {
  return send<T>('reports/tickets/conversion', options, { method: 'get' });
}
