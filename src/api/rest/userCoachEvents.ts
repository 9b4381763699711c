import { send, type RequestOptions } from './request';
import type { ListReply } from './types';

// Only the participant profile asks this; it stays out of the catalogue the app starts with.

/** The workouts a user attended with a coach, newest first. */
export function getUserCoachEvents<T = unknown>(
  userId: string,
  coachId: string,
  options?: RequestOptions,
): Promise<ListReply<T>> {
  return send<ListReply<T>>('/user-coach-events', options, {
    method: 'get',
    params: { user_id: userId, coach_id: coachId },
  });
}
