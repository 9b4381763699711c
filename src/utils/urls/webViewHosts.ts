import { buildConfig } from '@/config/buildConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';

// Remote-config addresses of pages the app opens in its web view (the request-a-gym form).
const WEB_VIEW_PAGE_KEYS = [REMOTE_CONFIG_KEYS.USER_LOCATION_TYPE_FORM_URL];

function hostOf(address: string): string | undefined {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The hosts whose pages may show inside the app: the web site's, as the build settings name it, and those of
 * the remote-config pages meant for the web view. Never a host only because some address named it.
 */
export function inAppWebViewHosts(): string[] {
  const pages = WEB_VIEW_PAGE_KEYS.map((key) => remoteConfig.getValue(key).asString()).filter(Boolean);
  const named = [
    buildConfig.WEBSITE_URL,
    buildConfig.WEBSITE_FULL_URL,
    buildConfig.WEBSITE_DOMAIN,
    buildConfig.DOMAIN,
    ...pages,
  ];
  return [...new Set(named.map(hostOf).filter((host): host is string => Boolean(host)))];
}

/** Whether a link may open the address in the in-app web view: https on one of those hosts only. */
export function isInAppWebViewUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  return inAppWebViewHosts().includes(url.host.toLowerCase());
}
