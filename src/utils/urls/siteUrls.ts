import { buildConfig } from '@/config/buildConfig';
import { currentUserSelector } from '@/store/slices/currentUser';
import { store } from '@/store/store';
import { linkingOpenUrl } from './openers';

// Not re-exported by the folder's index: only on-demand screens open site pages, so the first bundle goes without.

/** The localised web-site address of a path for the signed-in user, or undefined when nobody is signed in. */
export function buildUrl(path: string): string | undefined {
  const user = currentUserSelector(store.getState());
  if (!user?.id) return undefined;
  const country = user.homezone_country_code || 'de';
  const language = 'locale' in user ? user.locale || 'de' : 'en';
  return `${buildConfig.WEBSITE_URL}/${country}/${language}/${path}`;
}

export async function openUrl(path: string): Promise<void> {
  const address = buildUrl(path);
  if (address) await linkingOpenUrl(address);
}
