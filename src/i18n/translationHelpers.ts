import type { TFunction } from 'i18next';

import { locales } from '../config/places';

type Translate = TFunction | ((key: string) => string);

/** A server text in the user's language: the default for "en" and any unknown code, the "de" variant for "de". */
export function getTranslatedContent(
  language: string,
  defaultText: string | undefined,
  translations?: Record<string, string | undefined> | null,
): string | undefined {
  if (language === locales.EN) return defaultText;
  if (language === locales.DE) return translations?.[locales.DE];
  return defaultText;
}

/** True when the key has no translation of its own (the engine hands the key back). */
export function checkIfTranslationIsEmpty(key: string, t: Translate): boolean {
  return (t as (key: string) => string)(key) === key;
}

export function getTranslationStringOrUndefined(key: string, t: Translate): string | undefined {
  return checkIfTranslationIsEmpty(key, t) ? undefined : (t as (key: string) => string)(key);
}
