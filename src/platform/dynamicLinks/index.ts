import { createLocalDynamicLinks } from './localDynamicLinks';
import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';
export type { LocalDynamicLinks } from './localDynamicLinks';
export { resolveLink } from './resolveLink';

// In the browser the page address is the link that opened the app.
export const localDynamicLinks = createLocalDynamicLinks(() =>
  typeof window === 'undefined' ? null : window.location.href,
);

export const dynamicLinks: DynamicLinks = localDynamicLinks;
