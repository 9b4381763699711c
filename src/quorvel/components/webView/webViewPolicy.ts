import { buildConfig } from '@/config/buildConfig';

export interface WebViewPolicy {
  /** Host names whose https pages may load inside the view. */
  allowedHosts: string[];
  /** Exact origins allowed over plain http (only the sandbox, and only outside production). */
  httpOrigins: string[];
}

const hostnameOf = (address: string): string | null => {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    return null;
  }
};

const httpOriginOf = (address: string): string | null => {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

const present = <T>(values: (T | null)[]): T[] => values.filter((value): value is T => value !== null);

/** The website's host by default; the caller may name others. The sandbox's http origin outside production. */
export function webViewPolicy(allowedHosts?: string[], config = buildConfig): WebViewPolicy {
  const hosts = allowedHosts ?? [config.WEBSITE_URL, config.WEBSITE_DOMAIN];
  return {
    allowedHosts: [...new Set(present(hosts.map(hostnameOf)))],
    httpOrigins: config.APP_ENV === 'production' ? [] : present([httpOriginOf(config.API_HOST)]),
  };
}

/** Whether `address` may load inside the web view; anything else goes to the system browser. */
export function mayLoadInWebView(address: string, policy: WebViewPolicy): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return policy.allowedHosts.includes(parsed.hostname.toLowerCase());
  if (parsed.protocol === 'http:') return policy.httpOrigins.includes(parsed.origin);
  return false;
}

/** The origin a message came from, from the address of the page that posted it. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
