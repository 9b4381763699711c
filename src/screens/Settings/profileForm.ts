import { cityOptions, type CityOption } from '@/config/places';
import type { ProfileData } from '@/store/selectors';

export interface CityAndCountry {
  city: string;
  country: string;
}

export interface ProfileValues {
  forename: string;
  surname: string;
  email: string;
  cityAndCountry: CityAndCountry;
  phone: string;
  locale: string;
}

export type ProfileField = 'forename' | 'surname' | 'email' | 'cityAndCountry';
/** Translation keys of the failing rules, one per field. */
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export const PROFILE_FIELDS: readonly ProfileField[] = ['forename', 'surname', 'email', 'cityAndCountry'];

/** The app's languages, named in their own language. */
export const LANGUAGE_ITEMS = [
  { label: 'English', value: 'en', key: 'en' },
  { label: 'Deutsch', value: 'de', key: 'de' },
];

export const profileLocaleOf = (profile: ProfileData): string => profile.locale || 'en';

/** The form's values as the profile has them when the form first draws. */
export function profileValuesOf(profile: ProfileData): ProfileValues {
  return {
    forename: profile.forename ?? '',
    surname: profile.surname ?? '',
    email: profile.email ?? '',
    cityAndCountry: { city: profile.city ?? '', country: profile.country ?? '' },
    phone: profile.phone ?? '',
    locale: profileLocaleOf(profile),
  };
}

// One "@", something on either side and a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function profileErrors(values: ProfileValues): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!values.forename.trim()) errors.forename = 'first_name_empty';
  if (!values.surname.trim()) errors.surname = 'last_name_empty';
  if (!values.email.trim()) errors.email = 'reset_empty_email_error';
  else if (!EMAIL.test(values.email.trim())) errors.email = 'error_email_format';
  if (!values.cityAndCountry.city) errors.cityAndCountry = 'city_empty';
  return errors;
}

/** Exactly what the save sends. */
export function profileChangeOf(id: ProfileData['id'], values: ProfileValues) {
  return {
    id,
    forename: values.forename,
    surname: values.surname,
    email: values.email,
    homezone_city_code: values.cityAndCountry.city,
    homezone_country_code: values.cityAndCountry.country,
    phone_number: values.phone,
    locale: values.locale,
  };
}

interface CountryEntry {
  country_code: string;
  cities: string[];
}

const isCountryEntry = (entry: unknown): entry is CountryEntry =>
  typeof (entry as CountryEntry | null)?.country_code === 'string' &&
  Array.isArray((entry as CountryEntry).cities) &&
  (entry as CountryEntry).cities.every((city) => typeof city === 'string');

/**
 * The city picker's items from the remote list: each country's cities sorted, labelled by their translation. An
 * empty text gives the fixed list; an unreadable one the fixed list and the error to report.
 */
export function getAvailableCities(text: string, t: (key: string) => string): { items: CityOption[]; error?: Error } {
  const fixed = [...cityOptions];
  if (!text.trim()) return { items: fixed };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every(isCountryEntry)) {
      return { items: fixed, error: new Error('available_cities is not a list of countries with cities') };
    }
    return {
      items: parsed.flatMap(({ country_code: country, cities }) =>
        [...cities]
          .sort()
          .map((city) => ({ label: t(`city_${city}_${country}`), value: city, key: `${city}${country}`, country })),
      ),
    };
  } catch (error) {
    return { items: fixed, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** The pair for a chosen city: the country of its first item. */
export function cityAndCountryOf(items: readonly CityOption[], city: string): CityAndCountry {
  return { city, country: items.find((item) => item.value === city)?.country ?? '' };
}
