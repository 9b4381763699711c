import { LANGUAGE_LABELS } from '@/config/filterOptions';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';
import type { Event } from '@/store/models';
import type { FilterEntry, FilterState } from '@/store/slices/filters';

const SELECT_ALL = 'all';

type FilterLike = Partial<Record<string, unknown>>;

export interface FilterStatus {
  active: boolean;
  filterName: string;
}

export interface DistrictSection {
  district: string;
  data: FilterEntry[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isSelectAll = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as { value?: unknown }).value === SELECT_ALL;

/** Per name, whether the filter narrows anything; a list holding the select-all entry does not. */
export function getFilterStatus(filters: FilterLike, filterNames: readonly string[]): FilterStatus[] {
  return filterNames.map((filterName) => {
    if (filterName === 'location') {
      return { filterName, active: listOf(filters.location).length > 0 || listOf(filters.locationType).length > 0 };
    }
    const list = filters[filterName];
    return { filterName, active: Array.isArray(list) && list.length > 0 && !list.some(isSelectAll) };
  });
}

const NON_LOCATION_FILTERS = [
  'coach',
  'workoutFormat',
  'workoutTime',
  'workoutLanguages',
  'specialWorkouts',
  'duration',
  'difficulty',
] as const;

/** Any list filter besides the places is set; a select-all entry counts as set here. */
export function nonLocationFiltersAreEnabled(filters: FilterLike | null | undefined): boolean {
  if (!filters) return false;
  return NON_LOCATION_FILTERS.some((name) => listOf(filters[name]).length > 0);
}

/** City, country and company do not count. */
export function getIfAnyFilterIsEnabled(filters: FilterLike | null | undefined): boolean {
  if (!filters) return false;
  return (
    listOf(filters.location).length > 0 ||
    listOf(filters.locationType).length > 0 ||
    nonLocationFiltersAreEnabled(filters)
  );
}

export function filterEventsForALocation(events: readonly Event[] | null | undefined, placeId: unknown): Event[] {
  return (events ?? []).filter((event) => event.location?.id === placeId);
}

/** Place entries grouped by district for a sectioned list; entries without a district are left out. */
export function createDistrictLocationsMap(entries: readonly FilterEntry[] | null | undefined): DistrictSection[] {
  try {
    const groups = new Map<string, FilterEntry[]>();
    for (const entry of entries ?? []) {
      const { district, ...rest } = entry;
      if (typeof district !== 'string' || district === '') continue;
      groups.set(district, [...(groups.get(district) ?? []), rest]);
    }
    // Plain code-point order, so upper-case districts come first.
    return [...groups.keys()]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((district) => ({
        district,
        data: (groups.get(district) ?? []).sort((a, b) =>
          a.label && b.label ? String(a.label).localeCompare(String(b.label)) : 0,
        ),
      }));
  } catch {
    return [];
  }
}

/** The option of each value, by strict equality (30 finds the 30-minute option, "30" does not); others are left out. */
export function createFilterValuesFromPassedValues(
  values: readonly unknown[],
  options: readonly FilterEntry[],
): FilterEntry[] {
  return values.flatMap((value) => {
    const option = options.find((candidate) => candidate.value === value);
    return option ? [option] : [];
  });
}

/** A JSON list; anything else raises. */
export function parseJsonList(text: string): unknown[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('Expected a JSON list');
  return parsed;
}

/** Sets the target's field to the options the JSON list names, unless it names none; bad JSON raises. */
export function createFilterValues(
  text: string,
  options: readonly FilterEntry[],
  target: Partial<FilterState>,
  filterName: string,
): void {
  const entries = createFilterValuesFromPassedValues(parseJsonList(text), options);
  if (entries.length > 0) target[filterName] = entries;
}

/** The workout languages of the remote list "available_languages", read afresh each call; bad JSON raises. */
export function createLanguageFilters(): FilterEntry[] {
  const codes = parseJsonList(remoteConfig.getValue(REMOTE_CONFIG_KEYS.AVAILABLE_LANGUAGES).asString());
  return codes.map((code) => {
    const value = String(code);
    return { value, label: Object.hasOwn(LANGUAGE_LABELS, value) ? (LANGUAGE_LABELS[value] ?? value) : value };
  });
}
