import { buildConfig } from '@/config/buildConfig';

const SIGN_IN_PATH = '/authentication';

/** The query of an address without its "?", or undefined when it has none or cannot be read. */
export function getQuery(address: string): string | undefined {
  const withoutFragment = address.split('#')[0] ?? '';
  const at = withoutFragment.indexOf('?');
  if (at < 0) return undefined;
  const query = withoutFragment.slice(at + 1);
  return query === '' ? undefined : query;
}

/** The address's path with its query: everything after the host, without a fragment. */
export function stripUrl(address: string): string {
  const withoutFragment = address.split('#')[0] ?? '';
  const schemeAt = withoutFragment.indexOf('://');
  if (schemeAt < 0) return withoutFragment.startsWith('/') ? withoutFragment : `/${withoutFragment}`;
  const rest = withoutFragment.slice(schemeAt + 3);
  const pathAt = rest.search(/[/?]/);
  if (pathAt < 0) return '';
  const tail = rest.slice(pathAt);
  return tail.startsWith('?') ? `/${tail}` : tail;
}

/** The sign-in page address carrying the address's query, asking for the QR-code onboarding unless it names one. */
export function convertToAuthUrl(address: string): string {
  const base = `${buildConfig.WEBSITE_URL}${SIGN_IN_PATH}`;
  const query = getQuery(address);
  if (!query) return base;
  if (query.includes('onboarding')) return `${base}?${query}`;
  return `${base}?${query}&onboarding=qrCode`;
}

/** The address without its query and fragment, for breadcrumbs: a query can carry a reset or invitation token. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}
