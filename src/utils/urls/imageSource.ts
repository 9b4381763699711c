import { buildConfig } from '@/config/buildConfig';

/** An image to load, with the request headers it may carry. */
export interface AuthorizedImageSource {
  uri: string;
  headers?: Record<string, string>;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is one of the backend's: the same scheme, host and port as API_HOST, and a path at or
 * below API_HOST's own path. Anything else (another host, a look-alike host, a relative address) is not.
 */
export function isBackendAddress(address: string, apiHost: string = buildConfig.API_HOST): boolean {
  const url = parsed(address);
  const host = parsed(apiHost);
  if (!url || !host || url.origin !== host.origin || url.username || url.password) return false;
  const root = host.pathname.replace(/\/+$/, '');
  return url.pathname === root || url.pathname.startsWith(`${root}/`);
}

/**
 * The source of a protected image: the session token goes with it (bare, as the backend's image routes take
 * it) only when the image lives on the backend. Other hosts never see the token.
 */
export function authorizedImageSource(
  uri: string,
  token: string | undefined,
  apiHost: string = buildConfig.API_HOST,
): AuthorizedImageSource {
  if (!token || !isBackendAddress(uri, apiHost)) return { uri };
  return { uri, headers: { Authorization: token } };
}
