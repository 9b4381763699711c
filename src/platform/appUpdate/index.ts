/*
 * Connects the local update facility to the build's API host and to the page's own reload.
 */
import { buildConfig } from '@/config/buildConfig';
import { createLocalAppUpdate } from './localAppUpdate';
import type { AppUpdateFacility } from './types';

export type { AppUpdateCheck, AppUpdateFacility, AppUpdateOptions } from './types';
export { createLocalAppUpdate } from './localAppUpdate';

async function fetchJson(path: string, init?: { method: string }): Promise<unknown> {
  const response = await fetch(`${buildConfig.API_HOST}${path}`, init);
  // fetch also resolves for error statuses such as 500. Throwing here rejects the check, and keeps
  // a refused start from reloading the page.
  if (!response.ok) throw new Error(`Update stand-in answered ${response.status}`);
  return response.json();
}

export const appUpdate: AppUpdateFacility = createLocalAppUpdate({
  fetchJson,
  reload: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
});
