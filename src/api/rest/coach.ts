import type { CoachProfile } from '../records/coaches';
import { readPage, readRecord } from '../records/readers';
import { escapeSegment, pathId, send, type RequestOptions } from './request';
import type { WorkoutOffer } from './offers';
import type { BackendRecord, ListReply } from './types';

// Every field the coach workout record is made of, not only the three the list once asked for.
const WORKOUT_FIELDS = [
  'id',
  'date_begin',
  'participants_count',
  'duration',
  'is_cancelled',
  'current_status',
  'type',
  'location',
  'offers',
]
  .map((field) => `$select=${field}`)
  .join('&');

export async function getCoachById(id: string | number, options?: RequestOptions): Promise<CoachProfile> {
  return readRecord('coach', await send<unknown>(`/coaches/${pathId(id)}`, options, { method: 'get' }));
}

/** A customer's user id gives an empty `data`. */
export async function getCoachByUserId(userId: string | number, token: string): Promise<ListReply<CoachProfile>> {
  const path = `/coaches/?user_id=${escapeSegment(userId)}`;
  return readPage('coach', await send<ListReply<unknown>>(path, undefined, { token, method: 'get' }));
}

/** A coach's public profile. */
export async function getTrainerById(id: string, options?: RequestOptions): Promise<CoachProfile> {
  return readRecord('coach', await send<unknown>(`/trainers/${pathId(id)}`, options, { method: 'get' }));
}

/** The published coaches of a city (all of them without one), as one list of at most `limit`. */
export async function getPublishedTrainers(
  cityCode: string | null | undefined,
  limit: number,
  options?: RequestOptions,
): Promise<ListReply<CoachProfile>> {
  const params = { $limit: limit, is_published: true, homezone_city_code: cityCode ?? undefined };
  const reply = await send<ListReply<unknown>>('/trainers', options, { method: 'get', params });
  return readPage('coach', reply);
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

/** A workout of the coach schedule, as the app reads it. */
export interface CoachScheduleEvent {
  id: string;
  date_begin: string;
  duration?: number;
  participants_count?: number;
  special?: boolean;
  special_event_name?: string | null;
  company?: string | null;
  language?: string | null;
  location?: { id?: string; name?: string; type?: string; [field: string]: unknown } | null;
  type?: { name?: string; difficulty_level?: string; workout_category?: string; [field: string]: unknown } | null;
  /** Present when offers were asked for; the first is the one the schedule shows and acts on. */
  offers?: WorkoutOffer[];
  is_cancelled?: boolean;
  current_status?: { status_name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The coach's workouts by the query text, which the caller builds whole. */
export function getCoachSchedule(
  coachId: string,
  token: string,
  query: string,
): Promise<ListReply<CoachScheduleEvent>> {
  return send<ListReply<CoachScheduleEvent>>(`/events/coach/${pathId(coachId)}/?${query}`, undefined, {
    token,
    method: 'get',
  });
}
