/*
 * Makes the link source built on the page address the one the app uses in the browser.
 */
import { localDynamicLinks } from './pageLinks';
import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';
export type { LocalDynamicLinks } from './localDynamicLinks';
export { resolveLink } from './resolveLink';
export { localDynamicLinks } from './pageLinks';

export const dynamicLinks: DynamicLinks = localDynamicLinks;
