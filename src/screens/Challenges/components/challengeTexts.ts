import { getTranslatedContent } from '@/i18n';

/** A challenge title in the user's language; without a German entry the base title stands. */
export function challengeTitle(
  locale: string,
  record: { title?: string; titleTranslations?: Record<string, string> } | null | undefined,
): string {
  const base = record?.title ?? '';
  return getTranslatedContent(locale, base, record?.titleTranslations ?? {}) || base;
}

export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
