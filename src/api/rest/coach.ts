import { escapeSegment, pathId, send, type RequestOptions } from './request';
import type { BackendRecord, ListReply } from './types';

const WORKOUT_FIELDS = '$select=id&$select=date_begin&$select=participants_count';

export async function getCoachById<T = BackendRecord>(id: string | number, options?: RequestOptions): Promise<T> {
  return send<T>(`/coaches/${pathId(id)}`, options, { method: 'get' });
}

/** A customer's user id gives an empty `data`. */
export function getCoachByUserId<T = BackendRecord>(userId: string | number, token: string): Promise<ListReply<T>> {
  return send<ListReply<T>>(`/coaches/?user_id=${escapeSegment(userId)}`, undefined, { token, method: 'get' });
}

export function getCoachWorkouts<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>(`/events?$sort[date_begin]=1&${WORKOUT_FIELDS}`, options, { method: 'get' });
}

export function getCoachWorkoutsDesc<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>(`/events?$sort[date_begin]=-1&${WORKOUT_FIELDS}`, options, { method: 'get' });
}

export function getCoachFeedbacks<T = BackendRecord>(options?: RequestOptions): Promise<Partial<ListReply<T>>> {
  return send<Partial<ListReply<T>>>('/feedbacks?$limit=120', options, { method: 'get' });
}
