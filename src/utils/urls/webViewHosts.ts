import { buildConfig } from '@/config/buildConfig';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The hosts whose pages a link may show inside the app: the web site's, as the build settings name it. */
export function inAppWebViewHosts(): string[] {
  const named = [buildConfig.WEBSITE_URL, buildConfig.WEBSITE_FULL_URL, buildConfig.WEBSITE_DOMAIN, buildConfig.DOMAIN];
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
