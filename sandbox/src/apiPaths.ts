/** Paths that belong to the API rather than the web build; the first path segment decides. */
const API_SEGMENTS = new Set<string>(['__control']);

function firstSegment(path: string): string {
  return path.replace(/^\/+/, '').split('/')[0] ?? '';
}

export function isApiPath(path: string): boolean {
  return API_SEGMENTS.has(firstSegment(path));
}

/** Marks a path's first segment as API, so the web build's app-route fallback does not shadow it. */
export function addApiPath(path: string): void {
  const segment = firstSegment(path);
  if (segment && !segment.startsWith(':')) API_SEGMENTS.add(segment);
}
