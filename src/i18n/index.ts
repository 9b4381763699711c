export {
  appLanguage,
  applyAppLanguage,
  changeLanguage,
  currentAppLanguage,
  dateFnsLocalePicker,
  getAppLanguage,
  languageFromDevice,
} from './appLanguage';
export { baseI18nOptions, initI18n, NAMESPACES } from './initI18n';
export { LANGUAGE_FLAGS, SUPPORTED_LANGUAGES } from './supportedLanguages';
export { checkIfTranslationIsEmpty, getTranslatedContent, getTranslationStringOrUndefined } from './translationHelpers';
export { TRANSLATION_CACHE_LIFETIME_MS, translationCacheKey } from './translationCache';
