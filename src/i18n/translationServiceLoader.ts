import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

import { buildConfig } from '../config/buildConfig';
import { takeEarlyTranslationReply } from './earlyTranslations';
import { TRANSLATION_HEADERS, TRANSLATION_TIMEOUT_MS, TRANSLATION_VERSION, translationUrl } from './translationAddress';

export type FetchTranslations = (url: string, init?: RequestInit) => Promise<Response>;

export interface TranslationServiceOptions {
  baseUrl?: string;
  projectId?: string;
  version?: string;
  /** The project's reference language; reads do not depend on it. */
  referenceLng?: string;
  timeoutMs?: number;
  fetchImpl?: FetchTranslations;
}

async function readTranslations(reply: Response, language: string, namespace: string): Promise<ResourceKey> {
  if (!reply.ok) throw new Error(`Translations ${language}/${namespace} answered ${reply.status}`);
  const data: unknown = await reply.json();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`Translations ${language}/${namespace} are not an object`);
  }
  return data as ResourceKey;
}

/**
 * The second loader of the chain: the translation service's published files. Reads carry no API key: the key
 * grants write access to the project and published versions are readable without it.
 */
export class TranslationServiceLoader implements BackendModule<TranslationServiceOptions> {
  static readonly type = 'backend' as const;
  readonly type = 'backend' as const;
  private options: Required<Omit<TranslationServiceOptions, 'fetchImpl'>> & { fetchImpl?: FetchTranslations } = {
    baseUrl: buildConfig.LOCIZE_BASE_URL,
    projectId: buildConfig.LOCIZE_BACKEND_PROJECT_ID,
    version: TRANSLATION_VERSION,
    referenceLng: 'en',
    timeoutMs: TRANSLATION_TIMEOUT_MS,
  };

  init(_services: unknown, options: TranslationServiceOptions = {}): void {
    this.options = { ...this.options, ...options };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    this.load(language, namespace).then(
      (data) => callback(null, data),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  }

  private async load(language: string, namespace: string): Promise<ResourceKey> {
    const { baseUrl, projectId, version, timeoutMs } = this.options;
    const url = translationUrl(baseUrl, projectId, version, language, namespace);
    // An early request of this start carries its own time limit.
    const early = this.options.fetchImpl ? undefined : takeEarlyTranslationReply(url);
    if (early) return readTranslations(await early, language, namespace);
    const fetchImpl: FetchTranslations = this.options.fetchImpl ?? fetch;
    const controller = new AbortController();
    // A hanging service must not hold the start-up; the chain falls through to the bundled texts.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await fetchImpl(url, { headers: TRANSLATION_HEADERS, signal: controller.signal });
      return await readTranslations(reply, language, namespace);
    } finally {
      clearTimeout(timer);
    }
  }
}
