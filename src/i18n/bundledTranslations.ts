import type { BackendModule, ReadCallback } from 'i18next';

import type { BundledTextTable } from './bundledTexts';

// The shipped texts grow with every screen, and a start normally gets its texts from the cache or the
// service: they load in a chunk of their own, only when asked for.
let table: BundledTextTable | undefined;

function loadTable(): Promise<BundledTextTable> {
  if (table) return Promise.resolve(table);
  return import('./bundledTexts').then((module) => (table = module.BUNDLED_TEXTS));
}

/** Makes the shipped texts available at once (tests render their first frame with them). */
export function provideBundledTexts(texts: BundledTextTable): void {
  table = texts;
}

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
    const answer = (texts: BundledTextTable) => {
      const bundled = texts[language]?.[namespace];
      if (!bundled) {
        callback(null, null);
        return;
      }
      const copy = JSON.parse(JSON.stringify(bundled)) as object;
      handedOut.add(copy);
      callback(null, copy);
    };
    if (table) answer(table);
    else
      loadTable().then(answer, (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), null),
      );
  }
}
