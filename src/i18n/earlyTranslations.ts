import { buildConfig } from '../config/buildConfig';
import { STORAGE_KEYS } from '../config/storageKeys';
import { getDeviceLanguageCandidates } from '../platform/localization';
import { readStoredValueNow } from '../platform/storage/readNow';
import { languageFromDevice } from './appLanguage';
import { freshCachedData, translationCacheKey } from './translationCache';
import {
  NAMESPACES,
  TRANSLATION_HEADERS,
  TRANSLATION_TIMEOUT_MS,
  TRANSLATION_VERSION,
  translationUrl,
} from './translationAddress';

const FALLBACK_LANGUAGE = 'en';
// A reply not taken by then belongs to no start of the engine (the language changed meanwhile).
const KEEP_MS = 30_000;

const replies = new Map<string, Promise<Response>>();

/** The language the engine's detector will find: the stored choice, else the device's. */
function languageNow(): string | undefined {
  const stored = readStoredValueNow(STORAGE_KEYS.SETTINGS_LOCALE);
  if (stored === undefined) return undefined;
  return stored || languageFromDevice(getDeviceLanguageCandidates());
}

/**
 * Sends the translation service's requests of this start while the code is still loading, so that the texts
 * are there when the engine starts. Only where the stored choice and the cache can be read at once (the
 * browser), and only the namespaces the cache does not hold fresh: the engine asks exactly these.
 */
export function startEarlyTranslations(now: number = Date.now()): void {
  const language = languageNow();
  if (!language) return;
  const languages = language === FALLBACK_LANGUAGE ? [language] : [language, FALLBACK_LANGUAGE];
  for (const lng of languages) {
    for (const ns of NAMESPACES) {
      const cached = readStoredValueNow(translationCacheKey(lng, ns));
      if (cached === undefined || freshCachedData(cached, now)) continue;
      const url = translationUrl(
        buildConfig.LOCIZE_BASE_URL,
        buildConfig.LOCIZE_BACKEND_PROJECT_ID,
        TRANSLATION_VERSION,
        lng,
        ns,
      );
      const controller = new AbortController();
      // As the loader's own request: a hanging service falls through to the bundled texts.
      setTimeout(() => controller.abort(), TRANSLATION_TIMEOUT_MS);
      const reply = fetch(url, { headers: TRANSLATION_HEADERS, signal: controller.signal });
      // Handled when taken: the loader sees the failure then.
      reply.catch(() => {});
      replies.set(url, reply);
      setTimeout(() => replies.delete(url), KEEP_MS);
    }
  }
}

/** The reply of an early request for `url`, once; afterwards the loader asks the service itself. */
export function takeEarlyTranslationReply(url: string): Promise<Response> | undefined {
  const reply = replies.get(url);
  replies.delete(url);
  return reply;
}
