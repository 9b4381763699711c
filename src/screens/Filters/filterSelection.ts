import { AmenitiyEnum } from '@/config/filterOptions';
import { DEFAULT_CITIES_SECTION_DATA_LIST, type CitySection } from '@/config/places';
import type { Coach, Location } from '@/store/models';
import type { FilterEntry } from '@/store/slices/filters';

export const SELECT_ALL = 'all';

/** The filters the generic filter screen serves. */
export const GENERIC_FILTERS = ['location', 'workoutFormat', 'workoutTime', 'coach', 'company'] as const;
export type GenericFilterName = (typeof GENERIC_FILTERS)[number];

export const isGenericFilter = (name: string): name is GenericFilterName =>
  (GENERIC_FILTERS as readonly string[]).includes(name);

const hasValue = (list: readonly FilterEntry[], value: unknown) => list.some((entry) => entry.value === value);
export const holdsSelectAll = (list: readonly FilterEntry[]) => hasValue(list, SELECT_ALL);

/** A press on an option of a multiple-choice list: off when chosen (every entry of its value), else appended. */
export function toggleByValue(selection: readonly FilterEntry[], option: FilterEntry): FilterEntry[] {
  return hasValue(selection, option.value)
    ? selection.filter((entry) => entry.value !== option.value)
    : [...selection, option];
}

function reduced({ label, value, filterData }: FilterEntry): FilterEntry {
  return filterData === undefined ? { label, value } : { label, value, filterData };
}

/**
 * A tap on a value of the generic filter screen. A value toggles and always drops the select-all entry; the
 * select-all entry chooses the whole list (for places: the select-all entry and every visible place), or
 * nothing when it was chosen.
 */
export function selectGenericValue(
  filterName: string,
  selection: readonly FilterEntry[],
  value: FilterEntry,
  list: readonly FilterEntry[],
  selectAllLabel: string,
): FilterEntry[] {
  if (value.value !== SELECT_ALL) {
    return toggleByValue(selection, value).filter((entry) => entry.value !== SELECT_ALL);
  }
  if (holdsSelectAll(selection)) return [];
  if (filterName === 'location') return [{ label: selectAllLabel, value: SELECT_ALL }, ...list];
  return list.map(reduced);
}

/** The generic screen's own three time slots, longer than the five of the time filter screen. */
export const GENERIC_TIME_SLOTS: readonly (FilterEntry & { desc: string; filterData: string })[] = [
  { label: 'filter_morning_label', value: 'morning', desc: 'filter_morning_desc', filterData: '00:00:01-09:59:59' },
  { label: 'filter_midday_label', value: 'midday', desc: 'filter_midday_desc', filterData: '10:00:00-16:59:59' },
  { label: 'filter_evening_label', value: 'evening', desc: 'filter_evening_desc', filterData: '17:00:00-23:59:59' },
];

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function coachEntry(coach: Coach): FilterEntry {
  return {
    label: String(coach.forename ?? ''),
    value: String(coach.id),
    picture: (coach.profile_picture ?? undefined) as FilterEntry['picture'],
  };
}

/** Coaches in forename order by plain character codes, so capitals come first. */
export function coachEntriesByForename(coaches: readonly Coach[]): FilterEntry[] {
  return [...coaches].sort((a, b) => byCodeUnits(String(a.forename ?? ''), String(b.forename ?? ''))).map(coachEntry);
}

/** The coach filter's list: the chosen coaches the reply holds, in the order chosen, then the others. */
export function orderCoachList(coaches: readonly Coach[], selected: readonly FilterEntry[]): FilterEntry[] {
  const fetched = coachEntriesByForename(coaches);
  const chosen = selected.flatMap((entry) => fetched.filter((coach) => coach.value === entry.value).slice(0, 1));
  return [...chosen, ...fetched.filter((coach) => !hasValue(selected, coach.value))];
}

/** As typed: case-sensitive, untrimmed. */
export function searchCoaches(coaches: readonly FilterEntry[], text: string): FilterEntry[] {
  return text === '' ? [...coaches] : coaches.filter((coach) => String(coach.label).includes(text));
}

export interface District {
  value: string;
  label: string;
  isPublished?: boolean;
}

export type DistrictTable = Record<string, District[] | undefined>;

export const ONLINE_DISTRICT = 'Online';

/** The place entries of the generic screen: online places and those of the city and country. */
export function placeEntries(
  places: readonly Location[],
  city: string | null | undefined,
  country: string | null | undefined,
  districts: DistrictTable | null | undefined,
): FilterEntry[] {
  return places
    .filter((place) => place.type === 'online' || (place.city_code === city && place.country_code === country))
    .map((place) => {
      const cityDistricts = city ? districts?.[city] : undefined;
      const district = Array.isArray(cityDistricts)
        ? cityDistricts.find((entry) => entry?.value === place.district_code)
        : undefined;
      const amenities = Array.isArray(place.amenities)
        ? (place.amenities as { label?: unknown; selected?: unknown }[])
        : [];
      return {
        label: String(place.name ?? ''),
        value: place.id as string | number,
        district: district?.label ?? ONLINE_DISTRICT,
        type: String(place.type ?? ''),
        hasShowers: amenities.some((amenity) => amenity?.label === AmenitiyEnum.SHOWERS && amenity.selected === true),
      };
    });
}

/** Places that are not online; with kinds chosen, only those of the chosen kinds. */
export function visiblePlaces(values: readonly FilterEntry[], kinds: readonly string[]): FilterEntry[] {
  return values.filter(
    (place) => place.type !== 'online' && (kinds.length === 0 || kinds.includes(String(place.type))),
  );
}

export type CitySectionsResult = { sections: CitySection[]; error?: unknown };

/** The remote city list as sections, its cities in plain code order; the fallback when empty or unreadable. */
export function citySections(remoteText: string): CitySectionsResult {
  const fallback = DEFAULT_CITIES_SECTION_DATA_LIST.map((section) => ({ ...section, data: [...section.data] }));
  if (!remoteText) return { sections: fallback };
  try {
    const parsed: unknown = JSON.parse(remoteText);
    if (!Array.isArray(parsed)) throw new TypeError('available_cities is not a list');
    const sections = parsed.map((item: unknown) => {
      const { country_code, cities } = (item ?? {}) as { country_code?: unknown; cities?: unknown };
      if (typeof country_code !== 'string' || !Array.isArray(cities)) {
        throw new TypeError('available_cities holds an entry without country and cities');
      }
      return {
        title: `country_locize_key_${country_code}`,
        data: cities.map(String).sort(byCodeUnits),
        country_code,
      };
    });
    return { sections };
  } catch (error) {
    return { sections: fallback, error };
  }
}
