import i18next, { type i18n, type InitOptions, type LanguageDetectorAsyncModule } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import { initReactI18next } from 'react-i18next';

import { ERROR_CODES } from '../config/errorCodes';
import captureError from '../utils/errorReporting/captureError';
import { getAppLanguage } from './appLanguage';
import { BundledTranslations } from './bundledTranslations';
import { TranslationCache, type TranslationCacheOptions } from './translationCache';
import { NAMESPACES } from './translationAddress';
import { TranslationServiceLoader, type TranslationServiceOptions } from './translationServiceLoader';

export { NAMESPACES } from './translationAddress';

/** Engine options every translation engine of the app starts with. */
export function baseI18nOptions(): InitOptions {
  return {
    fallbackLng: 'en',
    load: 'languageOnly',
    ns: [...NAMESPACES],
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  };
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  // Without a language the engine would never finish starting: English stands in.
  detect: (callback) => {
    void getAppLanguage()
      .catch(() => 'en')
      .then(callback);
  },
  // changeLanguage stores the choice itself.
  cacheUserLanguage: () => {},
};

export interface InitI18nOptions {
  /** Defaults to the app's shared engine. */
  instance?: i18n;
  cache?: TranslationCacheOptions;
  service?: TranslationServiceOptions;
}

/**
 * Starts the translation engine: namespaces through the one-day cache, then the translation service, then
 * the texts bundled with the app. `onReady` runs when the detected language's namespaces have loaded or failed.
 */
export async function initI18n(onReady: () => void, options: InitI18nOptions = {}): Promise<i18n | null> {
  const engine = options.instance ?? i18next;
  try {
    // handleEmptyResourcesAsFailed is read by the chain but missing from its type declarations.
    const backend: ChainedBackendOptions & { handleEmptyResourcesAsFailed: boolean } = {
      backends: [TranslationCache, TranslationServiceLoader, BundledTranslations],
      backendOptions: [options.cache ?? {}, options.service ?? {}, {}],
      // An empty cache entry is a miss by the cache's own rule; whatever the service delivers is taken.
      handleEmptyResourcesAsFailed: false,
    };
    await engine
      .use(ChainedBackend)
      .use(languageDetector)
      .use(initReactI18next)
      .init({ ...baseI18nOptions(), saveMissing: false, debug: false, backend }, () => onReady());
    return engine;
  } catch (error) {
    captureError(ERROR_CODES.I18N_INIT_FAILED, error, 'initI18n');
    return null;
  }
}
