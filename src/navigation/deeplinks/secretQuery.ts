/** Query keys that can carry a credential; they are never kept in app state or reports. */
export const SECRET_QUERY_KEYS: readonly string[] = [
  'token',
  'code',
  'access_token',
  'id_token',
  'refresh_token',
  'password',
  'secret',
  'key',
  'api_key',
  'apikey',
  'signature',
  'sig',
  'auth_code',
  'invite_code',
  'otp',
  'jwt',
  'session',
];

const isSecretKey = (key: string): boolean => {
  const lower = key.toLowerCase();
  return SECRET_QUERY_KEYS.includes(lower) || /token|password|secret|api_?key/.test(lower);
};

/**
 * A path with query, minus the query keys that can carry a secret (a "?" only when something is left).
 * Pairs split at "&" or ";", as servers read both.
 */
export function withoutSecretQuery(pathWithQuery: string): string {
  const at = pathWithQuery.indexOf('?');
  if (at < 0) return pathWithQuery;
  const path = pathWithQuery.slice(0, at);
  const kept = pathWithQuery
    .slice(at + 1)
    .split(/[&;]/)
    .filter((pair) => {
      if (pair === '') return false;
      const rawKey = pair.split('=')[0] ?? '';
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // a badly encoded key is judged as written
      }
      return !isSecretKey(key);
    });
  return kept.length > 0 ? `${path}?${kept.join('&')}` : path;
}
