import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/min';

export type { CountryCode } from 'libphonenumber-js/min';

export const DEFAULT_COUNTRY: CountryCode = 'DE';
export const PREFERRED_COUNTRIES: readonly CountryCode[] = ['DE', 'NL'];

export const callingCodeOf = (country: CountryCode): string => `+${getCountryCallingCode(country)}`;

/**
 * The text as the field shows it: always international, so what is sent names its country. A number typed
 * nationally ("0151 …") gets the chosen country's calling code in place of its trunk zero.
 */
export function formatPhoneInput(raw: string, country: CountryCode): string {
  let text = raw.replace(/[^\d+]/g, '');
  const code = callingCodeOf(country);
  // The field starts with the calling code, so a number typed or pasted with its own prefix ("+49 …",
  // "0049 …") lands behind it: that prefix starts the number over.
  const restart = text.lastIndexOf('+');
  if (restart > 0) text = text.slice(restart);
  if (text.startsWith(`${code}00`)) text = text.slice(code.length);
  if (text.startsWith('00')) text = `+${text.slice(2)}`;
  if (!text.startsWith('+')) text = `${code}${text.replace(/^0/, '')}`;
  return new AsYouType(country).input(text);
}

export function isValidForCountry(text: string, country: CountryCode): boolean {
  try {
    return isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}

export function isCountryCode(code: string): code is CountryCode {
  return (getCountries() as string[]).includes(code);
}

export interface CountryItem {
  code: CountryCode;
  name: string;
  callingCode: string;
}

/** Every country, the preferred ones first, named in `language` where the platform knows the names. */
export function countryItems(language: string): CountryItem[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([language], { type: 'region' });
  } catch {
    names = undefined;
  }
  const item = (code: CountryCode): CountryItem => ({
    code,
    name: names?.of(code) ?? code,
    callingCode: callingCodeOf(code),
  });
  const rest = getCountries()
    .filter((code) => !PREFERRED_COUNTRIES.includes(code))
    .map(item)
    .sort((a, b) => a.name.localeCompare(b.name, language));
  return [...PREFERRED_COUNTRIES.map(item), ...rest];
}
