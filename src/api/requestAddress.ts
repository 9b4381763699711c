import { buildConfig } from '../config/buildConfig';

interface AddressedConfig {
  baseURL?: string;
  url?: string;
}

const trimSlashes = (address: string): string => address.replace(/\/+$/, '');

/**
 * The address a request goes to, as the HTTP client resolves it: an absolute or protocol-relative URL
 * ("//other.host/x") stands alone, a relative one hangs off the base.
 */
export function requestAddress(config: AddressedConfig | undefined): string {
  const url = config?.url ?? '';
  const base = trimSlashes(config?.baseURL ?? '');
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(url)) {
    try {
      return new URL(url, base || buildConfig.API_HOST).href;
    } catch {
      return url;
    }
  }
  return url ? `${base}/${url.replace(/^\/+/, '')}` : base;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether a request goes to the backend's own origin: the only place the session token may go. */
export function goesToBackend(config: AddressedConfig | undefined): boolean {
  const origin = originOf(requestAddress({ baseURL: buildConfig.API_HOST, ...config }));
  return origin !== undefined && origin === originOf(buildConfig.API_HOST);
}

/** Whether `address` lies at or below `base`, path segment by path segment. */
export function isUnder(address: string, base: string): boolean {
  const root = trimSlashes(base);
  if (!root || !address.startsWith(root)) return false;
  const rest = address.slice(root.length);
  return rest === '' || /^[/?#]/.test(rest);
}
