import type { ResultRecord } from '@/api/records/results';
import { isPlainObject } from '@/utils/isPlainObject';

/** A result as "/results" sends it, checked where it entered. */
export type Result = ResultRecord;

/** The client form of a result, built only by `mapWorkoutResult`. */
export interface WorkoutResult {
  result_id: string;
  event_id: string;
  coach_id: string;
  calories_burned: number;
  company: string | null;
  calories_epoc: number;
  achieved_max_hr_perc: number;
  achieved_max_hr: number;
  time_in_zone1: number;
  time_in_zone2: number;
  time_in_zone3: number;
  time_in_zone4: number;
  location_id: string;
  location_name: string;
  location_indoors: boolean;
  location_type: string | null;
  title: string;
  attendees: number;
  event_date_begin: string;
  event_duration: number;
  tarv_points: number;
  recovery_points: number;
  sweat_points: number;
}

type Plain = Record<string, unknown>;

function recordOf(value: unknown): Plain {
  return isPlainObject(value) ? (value as Plain) : {};
}

/** A figure the backend may leave out, send as null or as text: anything but a finite number counts as 0. */
function figure(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The plain name, else the one of the user's language; each name falls back on its own. */
function nameOf(record: Plain, locale: string): string {
  return text(record.name) || text(record[`name_${locale}`]);
}

/**
 * The client form of one result. `locale` is the signed-in user's language ("en" without one), whose
 * `name_<locale>` fields stand in for a missing workout-type or location name.
 */
export function mapWorkoutResult(result: Result, locale = 'en'): WorkoutResult {
  const language = locale || 'en';
  const event = recordOf(result.event);
  const type = recordOf(event.type);
  const location = recordOf(event.location);
  const flags = recordOf(location.feature_flags);
  return {
    result_id: result.id,
    event_id: result.event_id,
    coach_id: result.coach_id,
    calories_burned: figure(result.calories_burned),
    company: typeof event.company === 'string' ? event.company : null,
    calories_epoc: figure(result.calories_epoc),
    achieved_max_hr_perc: figure(result.achieved_max_hr_perc),
    achieved_max_hr: figure(result.achieved_max_hr),
    time_in_zone1: figure(result.time_in_zone1),
    time_in_zone2: figure(result.time_in_zone2),
    time_in_zone3: figure(result.time_in_zone3),
    time_in_zone4: figure(result.time_in_zone4),
    location_id: location.id === undefined || location.id === null ? '' : String(location.id),
    location_name: nameOf(location, language),
    location_indoors: flags.indoors === true,
    location_type: typeof location.type === 'string' ? location.type : null,
    title: nameOf(type, language),
    attendees: figure(event.attendees_count),
    event_date_begin: result.event_date_begin,
    event_duration: figure(event.duration),
    tarv_points: figure(result.tarv_points),
    recovery_points: figure(result.recovery_points),
    sweat_points: figure(result.sweat_points),
  };
}

// The client form is derived on read from the owner's record; one object per record and language keeps it stable.
const derived = new WeakMap<Result, { locale: string; value: WorkoutResult }>();

/** `mapWorkoutResult` of a record the results owner holds, the same object on every read. */
export function workoutResultOf(result: Result, locale = 'en'): WorkoutResult {
  const known = derived.get(result);
  if (known?.locale === locale) return known.value;
  const value = mapWorkoutResult(result, locale);
  derived.set(result, { locale, value });
  return value;
}

/** Whether a route parameter is a `WorkoutResult` the screens can draw (a link may carry anything). */
export function isWorkoutResult(value: unknown): value is WorkoutResult {
  if (!isPlainObject(value)) return false;
  const record = value as Plain;
  return typeof record.result_id === 'string' && record.result_id !== '' && typeof record.event_id === 'string';
}
