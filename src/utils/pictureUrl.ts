/** A picture's address, whether the size holds `{url}` or the address itself. */
export function pictureUrl(picture: unknown, size: 'medium' | 'large'): string | undefined {
  if (!picture || typeof picture !== 'object') return undefined;
  const value = (picture as Record<string, unknown>)[size];
  if (typeof value === 'string') return value || undefined;
  const url = (value as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url ? url : undefined;
}
