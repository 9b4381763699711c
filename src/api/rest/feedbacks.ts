/*
 * Reads and submits feedback, with one call to send per function. The readers pass the caller's
 * options on, so filters and the token come from there; rating takes only its own arguments.
 */
import { send, type RequestOptions } from './request';
import type { BackendRecord, ListReply } from './types';

export function queryFeedback<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/feedback_sessions', options, { method: 'get' });
}

export function rateWorkout(token: string, body: Record<string, unknown>): Promise<unknown> {
  // channel_code follows the spread, so a value of that name in body cannot replace it.
  return send('/feedback_sessions', undefined, {
    data: { ...body, channel_code: 'customer_app' },
    token,
    method: 'post',
  });
}

export function getFeedbackRatings<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/stats/feedback_ratings', options, { method: 'get' });
}

export function getFeedbackSessions<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/feedback_sessions', options, { method: 'get' });
}
