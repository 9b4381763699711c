/** The namespaces every start reads. */
export const NAMESPACES = ['mobile', 'common', 'components'] as const;
export const TRANSLATION_TIMEOUT_MS = 10_000;
/** The published version the app reads. */
export const TRANSLATION_VERSION = 'latest';
export const TRANSLATION_HEADERS = { Accept: 'application/json' } as const;

export function translationUrl(baseUrl: string, projectId: string, version: string, lng: string, ns: string): string {
  return [baseUrl, projectId, version, lng, ns]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(part)))
    .join('/');
}
