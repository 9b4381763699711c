import type { getStateFromPath } from '@react-navigation/native';

import { buildConfig } from '@/config/buildConfig';
import { stripUrl } from '@/utils/urls/addresses';
import { linkingOpenUrl } from '@/utils/urls/openers';
import { isInAppWebViewUrl } from '@/utils/urls/webViewHosts';
import { Routes } from '@/routes/routes';
import { processDeeplinkUrl } from './processDeeplinkUrl';

type GetStateFromPath = typeof getStateFromPath;
type PathOptions = Parameters<GetStateFromPath>[1];
type LinkState = ReturnType<GetStateFromPath>;

interface LinkRoute {
  name: string;
  params?: object;
  state?: { routes: LinkRoute[] };
}

// The container may resolve the same start address more than once; the page opens once.
const REOPEN_GUARD_MS = 1000;
let lastOpened: { url: string; at: number } | undefined;

function openOutside(url: string): void {
  const now = Date.now();
  if (lastOpened && lastOpened.url === url && now - lastOpened.at < REOPEN_GUARD_MS) return;
  lastOpened = { url, at: now };
  void linkingOpenUrl(url);
}

function toPath(address: string): string {
  const base = buildConfig.WEBSITE_URL;
  return address.startsWith(base) ? address.slice(base.length) || '/' : stripUrl(address);
}

function leafRoute(state: { routes: LinkRoute[] }): LinkRoute | undefined {
  const last = state.routes[state.routes.length - 1];
  return last?.state ? leafRoute(last.state) : last;
}

/** A web-view link to a page outside the web site goes to the system browser instead. */
function keepForeignPagesOutside(state: LinkState): LinkState {
  if (!state) return state;
  const leaf = leafRoute(state as { routes: LinkRoute[] });
  if (leaf?.name !== Routes.CustomWebView) return state;
  const url = (leaf.params as { url?: unknown } | undefined)?.url;
  if (typeof url !== 'string' || url === '' || isInAppWebViewUrl(url)) return state;
  openOutside(url);
  return undefined;
}

/**
 * Resolves a link's path to navigation state after the session has judged it: "" opens nothing, a signed-out
 * link becomes the sign-in page. The bare start page is not a link.
 */
export function resolveLinkState(path: string, options: PathOptions, resolve: GetStateFromPath): LinkState {
  const relative = path.replace(/^\/+/, '');
  if (relative === '' || relative.startsWith('?') || relative.startsWith('#')) return resolve(path, options);
  // An address outside the path table (in the browser, one the app wrote for its own route) is no link:
  // the app starts as it would without one.
  const state = resolve(path, options);
  if (!state) return undefined;
  const address = `${buildConfig.WEBSITE_URL}/${relative}`;
  const decided = processDeeplinkUrl(address);
  if (decided === '') return undefined;
  return keepForeignPagesOutside(decided === address ? state : resolve(toPath(decided), options));
}
