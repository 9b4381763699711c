/*
 * Gathers the shipped JSON texts into one table, read by language and then namespace. The imports
 * are static, so loading this module loads every text.
 */
import type { ResourceKey } from 'i18next';

import deCommon from '../locales/de/common.json';
import deComponents from '../locales/de/components.json';
import deMobile from '../locales/de/mobile.json';
import enCommon from '../locales/en/common.json';
import enComponents from '../locales/en/components.json';
import enMobile from '../locales/en/mobile.json';

/** Every text shipped with the app, by language and namespace. */
export type BundledTextTable = Record<string, Record<string, ResourceKey>>;

/**
 * A language without an entry, such as "es", gets null from the bundled backend.
 */
export const BUNDLED_TEXTS: BundledTextTable = {
  en: { mobile: enMobile, common: enCommon, components: enComponents },
  de: { mobile: deMobile, common: deCommon, components: deComponents },
};
