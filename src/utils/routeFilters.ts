import {
  DIFFICULTY_FILTER_OPTIONS,
  DURATION_FILTER_OPTIONS,
  SPECIAL_WORKOUT_FILTER_OPTIONS,
  WORKOUT_TIME_FILTER_OPTIONS,
} from '@/config/filterOptions';
import { LocationTypeEnum } from '@/config/locationTypes';
import { emptyFilterLists, type FilterEntry, type FilterState, INITIAL_FILTER_STATE } from '@/store/slices/filters';
import { createFilterValuesFromPassedValues, createLanguageFilters, parseJsonList } from './filterFunctions';
import { isPlainObject } from './isPlainObject';

/** The query values of a schedule link, as the navigator hands them over. */
export type RouteFilterParams = Readonly<Record<string, unknown>> | null | undefined;

export type RouteFilterCommand = { clearAll: true } | { clearAll?: false; filters: Partial<FilterState> };

/** Longest list a link may set; the day query sends every entry. */
export const MAX_LINK_FILTER_ENTRIES = 100;

const LOCATION_TYPES: ReadonlySet<unknown> = new Set(Object.values(LocationTypeEnum));

type OptionFilter = 'difficulty' | 'workoutTime' | 'duration' | 'workoutLanguages' | 'specialWorkouts';

// In this order; the languages are read from remote configuration when the link is applied.
const OPTION_FILTERS: readonly [OptionFilter, () => readonly FilterEntry[]][] = [
  ['difficulty', () => DIFFICULTY_FILTER_OPTIONS],
  ['workoutTime', () => WORKOUT_TIME_FILTER_OPTIONS],
  ['duration', () => DURATION_FILTER_OPTIONS],
  ['workoutLanguages', createLanguageFilters],
  ['specialWorkouts', () => SPECIAL_WORKOUT_FILTER_OPTIONS],
];

const ENTRY_FILTERS = ['coach', 'workoutFormat', 'location'] as const;

/** A link value that the filter state must not take. */
export class InvalidLinkFilterError extends Error {
  constructor(readonly filterName: string) {
    super(`The schedule link's "${filterName}" is not a valid filter list`);
    this.name = 'InvalidLinkFilterError';
  }
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function boundedList(text: string, filterName: string): unknown[] {
  const list = parseJsonList(text);
  if (list.length > MAX_LINK_FILTER_ENTRIES) throw new InvalidLinkFilterError(filterName);
  return list;
}

function isEntry(item: unknown): item is FilterEntry {
  if (!isPlainObject(item)) return false;
  const { label, value } = item as { label?: unknown; value?: unknown };
  return (
    typeof label === 'string' && (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
  );
}

function entriesOf(text: string, filterName: string): FilterEntry[] {
  const list = boundedList(text, filterName);
  if (!list.every(isEntry)) throw new InvalidLinkFilterError(filterName);
  return list;
}

function locationTypesOf(text: string): string[] {
  const list = boundedList(text, 'locationType');
  if (!list.every((kind) => LOCATION_TYPES.has(kind))) throw new InvalidLinkFilterError('locationType');
  return list as string[];
}

/**
 * Turns a schedule link's query values into one filter change, checked as a whole: every filter the link does
 * not carry returns to empty, and city and country stay unless the link names one of them. Raises on any value
 * the filter state must not take, so a bad link changes nothing.
 */
export function filtersFromRouteParams(params: RouteFilterParams): RouteFilterCommand {
  const given = params ?? {};
  if (given.clearActive === 'true') return { clearAll: true };

  // A fresh set each time: every list empty, never the lists of an earlier link.
  const filters: Partial<FilterState> = { ...emptyFilterLists(), clearActive: INITIAL_FILTER_STATE.clearActive };
  if (present(given.city) || present(given.country)) {
    filters.city = present(given.city) ? given.city : '';
    filters.country = present(given.country) ? given.country : '';
  }
  for (const [name, options] of OPTION_FILTERS) {
    const text = given[name];
    if (!present(text)) continue;
    const entries = createFilterValuesFromPassedValues(boundedList(text, name), options());
    if (entries.length > 0) filters[name] = entries;
  }
  for (const name of ENTRY_FILTERS) {
    const text = given[name];
    if (present(text)) filters[name] = entriesOf(text, name);
  }
  if (present(given.locationType)) filters.locationType = locationTypesOf(given.locationType);
  return { filters };
}
