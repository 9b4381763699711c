import { WORKOUT_OFFER_ACTIONS, type WorkoutOfferAction } from '@/config/offers';
import { pathId, send, type RequestOptions } from './request';

/** An offer of a workout to a coach, as the coach schedule carries it on its workout. */
export interface WorkoutOffer {
  id: string;
  /** "application" (a regular offer one applies for) or another type such as "fcfs" (taken at once). */
  type?: string;
  regular_offer?: boolean;
  bonus_amount?: number;
  coach_id?: string;
  current_status?: { status_name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One row of the open offers counted by day. */
export interface OfferCountByDayRow {
  event_day: string;
  offer_count: number;
}

/** Day text to the number of the coach's open offers that day. */
export type OfferCountsByDay = Record<string, number>;

/** Cancel goes out as PATCH, every other action as POST; neither has a body. */
export function offerActionApi<T = unknown>(
  offerId: string,
  action: WorkoutOfferAction,
  options?: RequestOptions,
): Promise<T> {
  // A cover cancel names the workout's offers as "event/<id>"; each part is one path segment.
  const target = offerId.split('/').map(pathId).join('/');
  const method = action === WORKOUT_OFFER_ACTIONS.cancel ? 'patch' : 'post';
  return send<T>(`/offers/${target}/actions/${action}`, options, { method });
}

export function createOffer<T = unknown>(options?: RequestOptions): Promise<T> {
  return send<T>('/offers', options, { method: 'post' });
}

/** The bounds go into the path as they are: ISO times need no escaping. */
export function getWorkoutOffersCount(
  coachId: string,
  from: string,
  to: string,
  options?: RequestOptions,
): Promise<{ data?: OfferCountByDayRow[] }> {
  const path =
    `/offers/coach/${pathId(coachId)}/stats/count-by-day` +
    `?filters[date_begin][gte]=${from}&filters[date_begin][lte]=${to}`;
  return send<{ data?: OfferCountByDayRow[] }>(path, options, { method: 'get' });
}
