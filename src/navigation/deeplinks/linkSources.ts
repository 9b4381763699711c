import { dynamicLinks } from '@/platform/dynamicLinks';
import { addBreadcrumb, enterLog, exitLog } from '@/utils/errorReporting';
import { withoutQuery } from '@/utils/urls/addresses';

const INITIAL_URL = 'getInitialURL';

/** The address that started the app, or null; links are judged later, when their path is resolved. */
export async function getInitialURL(): Promise<string | null> {
  enterLog(INITIAL_URL);
  const url = await dynamicLinks.getInitialLink();
  addBreadcrumb(INITIAL_URL, 'url', 'info', { url: url === null ? null : withoutQuery(url) });
  exitLog(INITIAL_URL);
  return url;
}

/** Passes on each link that arrives while the app runs; the result stops listening. */
export function subscribe(listener: (url: string) => void): () => void {
  return dynamicLinks.onLink(listener);
}
