/*
 * Feeds the app links from Expo's Linking module, resolving each address before it is handed on.
 */
import * as Linking from 'expo-linking';

import { resolveLink } from './resolveLink';
import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';
export { resolveLink } from './resolveLink';

/**
 * Kept at module level, so it outlasts a remount of the screens; once true, getInitialLink answers
 * null without asking the system.
 */
let initialLinkLeft = false;

// Universal and app links reach the app through the system's own link handling.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (initialLinkLeft) return null;
    const url = await Linking.getInitialURL();
    return url ? resolveLink(url) : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(resolveLink(url)));
    return () => subscription.remove();
  },
  leaveInitialLink() {
    initialLinkLeft = true;
  },
};
