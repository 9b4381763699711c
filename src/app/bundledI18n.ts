import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ERROR_CODES } from '../config/errorCodes';
import { baseI18nOptions, getAppLanguage } from '../i18n';
import { BundledTranslations } from '../i18n/bundledTranslations';
import captureError from '../utils/errorReporting/captureError';

/**
 * A translation engine with only the texts shipped with the app, for a start on which the translation
 * engine could not be set up at all: the app then still opens, in the app language where it is bundled.
 */
export async function initBundledI18n(onReady: () => void): Promise<i18n | null> {
  try {
    const language = await getAppLanguage().catch(() => 'en');
    const engine = i18next.createInstance();
    await engine
      .use(BundledTranslations)
      .use(initReactI18next)
      .init({ ...baseI18nOptions(), lng: language }, () => onReady());
    return engine;
  } catch (error) {
    captureError(ERROR_CODES.I18N_INIT_FAILED, error, 'initBundledI18n');
    return null;
  }
}
