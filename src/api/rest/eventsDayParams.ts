import type { QueryParams } from './request';
import type { EventRecord } from './types';

/** One chosen value of a list filter. */
export interface DayFilterEntry {
  label?: string;
  value?: string | number;
  filterData?: string;
}

/** The fields of the filter state that the day query reads; missing lists count as empty. */
export interface DayFilters {
  city?: string | null;
  location?: DayFilterEntry[] | null;
  locationType?: string[] | null;
  workoutTime?: DayFilterEntry[] | null;
  coach?: DayFilterEntry[] | null;
  workoutFormat?: DayFilterEntry[] | null;
  workoutLanguages?: DayFilterEntry[] | null;
  duration?: DayFilterEntry[] | null;
  specialWorkouts?: DayFilterEntry[] | null;
  difficulty?: DayFilterEntry[] | null;
  /** The company chosen on the generic filter screen. */
  company?: DayFilterEntry[] | null;
}

export const ONLINE = 'online';
export const ALL = 'all';
export const DAY_PAGE_SIZE = 50;
const COMPANY_LABEL = 'SpecialWorkoutsFitlerScreen.companyFilter.label';

function present<T>(list: Array<T | undefined>): T[] {
  return list.filter((item): item is T => item !== undefined && item !== null);
}

function values(entries: DayFilterEntry[]): Array<string | number> {
  return present(entries.map((entry) => entry.value));
}

function unlessFirstIsAll(entries: DayFilterEntry[]): Array<string | number> | undefined {
  return entries.length > 0 && entries[0]?.value !== ALL ? values(entries) : undefined;
}

function nonEmpty<T>(list: T[]): T[] | undefined {
  return list.length > 0 ? list : undefined;
}

/** The filter state as backend parameters; a list adds its key only when it is not empty. */
export function buildFilterParams(filters: DayFilters): QueryParams {
  const special = filters.specialWorkouts ?? [];
  // The special-workouts company entry first; otherwise the company chosen under its own chip.
  const company =
    special.find((entry) => entry.label === COMPANY_LABEL)?.value ??
    (filters.company ?? []).find((entry) => entry.value !== undefined && entry.value !== '')?.value;
  const candidates: QueryParams = {
    location_city_code: filters.city ?? '',
    location_id: nonEmpty(values(filters.location ?? []).filter((value) => value !== ALL)),
    type: nonEmpty(filters.locationType ?? []),
    event_start_time: nonEmpty(present((filters.workoutTime ?? []).map((entry) => entry.filterData))),
    coach_id: unlessFirstIsAll(filters.coach ?? []),
    event_type_id: unlessFirstIsAll(filters.workoutFormat ?? []),
    language: nonEmpty(values(filters.workoutLanguages ?? [])),
    duration: nonEmpty(values(filters.duration ?? [])),
    special: special.some((entry) => entry.value === 'Special') ? true : undefined,
    company: company !== undefined && company !== '' ? company : undefined,
    difficulty_level: nonEmpty(values(filters.difficulty ?? [])),
  };
  return Object.fromEntries(Object.entries(candidates).filter(([, value]) => value !== undefined));
}

/** 23:59:59 local time of the given time's day, its milliseconds kept. */
export function endOfLocalDay(time: Date): Date {
  const end = new Date(time.getTime());
  end.setHours(23, 59, 59);
  return end;
}

export function buildDayParams(time: Date, filterParams: QueryParams, extraParams: QueryParams): QueryParams {
  return {
    '$sort[date_begin]': 1,
    date_begin_gte: time,
    date_begin_lte: endOfLocalDay(time),
    status_ne: ['completed', 'cancelled'],
    is_published: true,
    hide_created_by_mistake: true,
    $limit: DAY_PAGE_SIZE,
    ...filterParams,
    ...extraParams,
  };
}

function typeList(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

export interface DayPlan {
  firstPass: QueryParams;
  /** Parameters of the online pass, or nothing when there is none. */
  onlinePass: QueryParams | undefined;
  showOnline: boolean;
}

/** The two passes of a day: the city's workouts, then (when wanted) every online workout of the day. */
export function planDay(time: Date, filters: DayFilters, extraParams: QueryParams, showOnline: boolean): DayPlan {
  const filterParams = buildFilterParams(filters);
  const firstPass = buildDayParams(time, filterParams, extraParams);
  if (!showOnline) {
    const types = (typeList(firstPass.type) ?? []).filter((type) => type !== ONLINE);
    if (types.length > 0) firstPass.type = types;
    else delete firstPass.type;
    return { firstPass, onlinePass: undefined, showOnline };
  }
  const wanted = 'type' in filterParams ? (typeList(firstPass.type) ?? []) : [ONLINE];
  if (!wanted.includes(ONLINE)) return { firstPass, onlinePass: undefined, showOnline };
  const { location_city_code: _city, type: _type, ...rest } = firstPass;
  return { firstPass, onlinePass: { ...rest, type: ONLINE }, showOnline };
}

function startTime(event: EventRecord): number {
  const time = new Date(event.date_begin ?? NaN).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** First pass before the online pass, the first workout of each id kept, ordered by start (stable). */
export function mergeDay(firstPass: EventRecord[], onlinePass: EventRecord[], showOnline: boolean): EventRecord[] {
  const first = showOnline ? firstPass : firstPass.filter((event) => event.location?.type !== ONLINE);
  const seen = new Set<EventRecord['id']>();
  const joined: EventRecord[] = [];
  for (const event of [...first, ...onlinePass]) {
    if (seen.has(event.id)) continue;
    seen.add(event.id);
    joined.push(event);
  }
  return joined
    .map((event, index) => ({ event, index, time: startTime(event) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ event }) => event);
}
