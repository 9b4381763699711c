import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

import { keyValueStorage, type KeyValueStorage } from '../platform/storage';
import { isBundledResource } from './bundledTranslations';

/** A cached namespace stays valid for one day from the time it was written. */
export const TRANSLATION_CACHE_LIFETIME_MS = 86_400_000;

const KEY_PREFIX = 'i18next_res_';

export const translationCacheKey = (language: string, namespace: string): string =>
  `${KEY_PREFIX}${language}-${namespace}`;

interface CacheEntry {
  savedAt: number;
  data: Record<string, unknown>;
}

/** The namespace an entry's stored text holds while it is fresh and not empty; otherwise null: a miss. */
export function freshCachedData(text: string | null, now: number): ResourceKey | null {
  const entry = parseEntry(text);
  const fresh = entry !== undefined && now - entry.savedAt < TRANSLATION_CACHE_LIFETIME_MS;
  return fresh && Object.keys(entry.data).length > 0 ? (entry.data as ResourceKey) : null;
}

function parseEntry(text: string | null): CacheEntry | undefined {
  if (!text) return undefined;
  try {
    const entry = JSON.parse(text) as Partial<CacheEntry>;
    if (typeof entry.savedAt !== 'number' || typeof entry.data !== 'object' || entry.data === null) return undefined;
    return entry as CacheEntry;
  } catch {
    return undefined;
  }
}

export interface TranslationCacheOptions {
  storage?: KeyValueStorage;
  now?: () => number;
}

/**
 * The first loader of the chain: namespaces kept in the key-value store. An absent, expired, unreadable or
 * empty entry is a miss, and the chain asks the translation service next.
 */
export class TranslationCache implements BackendModule<TranslationCacheOptions> {
  static readonly type = 'backend' as const;
  readonly type = 'backend' as const;
  private storage: KeyValueStorage = keyValueStorage;
  private now: () => number = Date.now;

  init(_services: unknown, options: TranslationCacheOptions = {}): void {
    this.storage = options.storage ?? keyValueStorage;
    this.now = options.now ?? Date.now;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    this.lookUp(language, namespace).then((data) => callback(null, data));
  }

  private async lookUp(language: string, namespace: string): Promise<ResourceKey | null> {
    let text: string | null;
    try {
      text = await this.storage.getItem(translationCacheKey(language, namespace));
    } catch {
      // A cache that cannot be read is only a miss.
      return null;
    }
    return freshCachedData(text, this.now());
  }

  save(language: string, namespace: string, data: ResourceKey): void {
    if (isBundledResource(data) || typeof data !== 'object' || data === null) return;
    const entry: CacheEntry = { savedAt: this.now(), data: data as Record<string, unknown> };
    this.storage.setItem(translationCacheKey(language, namespace), JSON.stringify(entry)).catch(() => {
      // Not cached this time; the next start asks the service again.
    });
  }
}
