import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

import deCommon from '../locales/de/common.json';
import deComponents from '../locales/de/components.json';
import deMobile from '../locales/de/mobile.json';
import enCommon from '../locales/en/common.json';
import enComponents from '../locales/en/components.json';
import enMobile from '../locales/en/mobile.json';

type Namespaces = Record<string, ResourceKey>;

const BUNDLED: Record<string, Namespaces> = {
  en: { mobile: enMobile, common: enCommon, components: enComponents },
  de: { mobile: deMobile, common: deCommon, components: deComponents },
};

// Resources handed out by this backend; the cache leaves them out, so the service is asked again next start.
const handedOut = new WeakSet<object>();

export function isBundledResource(data: unknown): boolean {
  return typeof data === 'object' && data !== null && handedOut.has(data);
}

/** The texts shipped with the app: the last resort when neither the cache nor the service delivers. */
export class BundledTranslations implements BackendModule {
  static readonly type = 'backend' as const;
  readonly type = 'backend' as const;

  init(): void {}

  read(language: string, namespace: string, callback: ReadCallback): void {
    const bundled = BUNDLED[language]?.[namespace];
    if (!bundled) {
      callback(null, null);
      return;
    }
    const copy = JSON.parse(JSON.stringify(bundled)) as object;
    handedOut.add(copy);
    callback(null, copy);
  }
}
