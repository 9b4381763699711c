import type { getStateFromPath } from '@react-navigation/native';

import { buildConfig } from '../../config/buildConfig';
import { stripUrl } from '../../utils/urls/addresses';
import { processDeeplinkUrl } from './processDeeplinkUrl';

type GetStateFromPath = typeof getStateFromPath;
type PathOptions = Parameters<GetStateFromPath>[1];
type LinkState = ReturnType<GetStateFromPath>;

const websiteBase = (): string => buildConfig.WEBSITE_URL.replace(/\/+$/, '');

function toPath(address: string): string {
  const base = websiteBase();
  return address.startsWith(base) ? address.slice(base.length) || '/' : stripUrl(address);
}

/**
 * Resolves a link's path to navigation state after the session has judged it: "" opens nothing, a signed-out
 * link becomes the sign-in page. The bare start page is not a link.
 */
export function resolveLinkState(path: string, options: PathOptions, resolve: GetStateFromPath): LinkState {
  const relative = path.replace(/^\/+/, '');
  if (relative === '' || relative.startsWith('?') || relative.startsWith('#')) return resolve(path, options);
  const address = `${websiteBase()}/${relative}`;
  const decided = processDeeplinkUrl(address);
  if (decided === '') return undefined;
  return resolve(decided === address ? path : toPath(decided), options);
}
