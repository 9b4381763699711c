import type { Locale } from 'date-fns';
import { enGB as dateFnsEnGB } from 'date-fns/locale/en-GB';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18next from 'i18next';

import { STORAGE_KEYS } from '../config/storageKeys';
import { getDeviceLanguageCandidates } from '../platform/localization';
import { getStorageValue, setStorageValue } from '../utils/storage';
import { notifyLanguageFollowers } from './languageFollowers';
import { SUPPORTED_LANGUAGES } from './supportedLanguages';

/** The language code in force; "en" until the language is first resolved. */
let currentAppLanguage = 'en';
// Exported apart from its declaration: the export's tree shaking drops an unused `export let` with its
// declaration but keeps the assignments, which then fail at run time. Read it through `appLanguage()`:
// a bundle that copies re-exported bindings would keep the first value.
export { currentAppLanguage };

/** The language code in force now; "en" until the language is first resolved. */
export function appLanguage(): string {
  return currentAppLanguage;
}

const FALLBACK_LANGUAGE = 'en';

/** German for "de", British English for every other code. German loads on demand: most starts never need it. */
export async function dateFnsLocalePicker(code: string): Promise<Locale> {
  return code === 'de' ? (await import('date-fns/locale/de')).de : dateFnsEnGB;
}

/** The first device language whose two letters the app supports, else English. */
export function languageFromDevice(candidates: readonly string[]): string {
  for (const tag of candidates) {
    const code = tag.slice(0, 2).toLowerCase();
    if (SUPPORTED_LANGUAGES.includes(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}

/**
 * Puts a language in force for dates and the libraries that follow it; the translations switch apart.
 * Resolves once the date locale is in force too.
 */
export async function applyAppLanguage(code: string): Promise<void> {
  currentAppLanguage = code;
  notifyLanguageFollowers(code);
  // Offline with the German chunk missing: dates stay British rather than the start failing.
  const locale = await dateFnsLocalePicker(code).catch(() => dateFnsEnGB);
  // A later switch may have won while the locale loaded.
  if (currentAppLanguage === code) setDefaultOptions({ locale });
}

/** Resolves the app language: the stored choice as it is, else the device's language. Stores nothing. */
export async function getAppLanguage(): Promise<string> {
  const stored = await getStorageValue(STORAGE_KEYS.SETTINGS_LOCALE);
  const code = stored ? stored : languageFromDevice(getDeviceLanguageCandidates());
  await applyAppLanguage(code);
  return code;
}

/** Switches the app and the translations to a language and remembers it. */
export async function changeLanguage(code: string): Promise<void> {
  await applyAppLanguage(code);
  await i18next.changeLanguage(code);
  await setStorageValue(STORAGE_KEYS.SETTINGS_LOCALE, code);
}
