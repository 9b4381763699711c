import { buildConfig } from '../config/buildConfig';
import { remoteConfigDefaultsFor } from '../config/remoteConfigDefaults';

/** Parses the in-app default of "available_languages"; a fetched remote value never changes the app's languages. */
export function supportedLanguagesFor(appEnv: string | undefined): string[] {
  const parsed: unknown = JSON.parse(String(remoteConfigDefaultsFor(appEnv).available_languages));
  return Array.isArray(parsed) ? parsed.filter((code): code is string => typeof code === 'string') : [];
}

export const SUPPORTED_LANGUAGES: readonly string[] = supportedLanguagesFor(buildConfig.APP_ENV);

/** Flag shown, followed by a blank, in front of a workout's type name. */
export const LANGUAGE_FLAGS: Readonly<Record<string, string>> = {
  de: '🇩🇪',
  en: '🇬🇧',
};
