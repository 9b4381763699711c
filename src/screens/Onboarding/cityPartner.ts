import type { CountryCities } from '@/config/partners';
import type { CityDropdownItem } from '@/utils/partners';

export const PREFERRED_CITY = 'berlin';

const isCountryCities = (entry: unknown): entry is CountryCities =>
  Boolean(entry) &&
  typeof (entry as CountryCities).country_code === 'string' &&
  Array.isArray((entry as CountryCities).cities) &&
  (entry as CountryCities).cities.every((city) => typeof city === 'string');

/** The remote city list; an empty text gives the default list, an unreadable one an error and the default. */
export function parseCityList(
  text: string,
  fallback: readonly CountryCities[],
): { list: readonly CountryCities[]; error?: Error } {
  if (!text.trim()) return { list: fallback };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every(isCountryCities)) return { list: parsed };
    return { list: fallback, error: new Error('available_cities is not a list of countries with cities') };
  } catch (error) {
    return { list: fallback, error: error as Error };
  }
}

/**
 * Berlin when the list offers it, else the list's first city: a city the list lacks would be saved without a
 * country, and the step would open again.
 */
export function initialCity(items: readonly CityDropdownItem[]): string {
  if (items.some((item) => item.value === PREFERRED_CITY)) return PREFERRED_CITY;
  return items[0]?.value ?? PREFERRED_CITY;
}

export const countryOf = (items: readonly CityDropdownItem[], city: string): string | null =>
  items.find((item) => item.value === city)?.country ?? null;

/** The first validator key of a refused request's reply, or an empty text (the generic message). */
export function validatorKeyOf(error: unknown): string {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | undefined)?.response?.data?.errors;
  const key = Array.isArray(errors) ? (errors[0] as { validatorKey?: unknown } | undefined)?.validatorKey : undefined;
  return typeof key === 'string' ? key : '';
}
