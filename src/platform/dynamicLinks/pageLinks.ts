import { createLocalDynamicLinks } from './localDynamicLinks';

// In the browser the page address is the link that opened the app; tests deliver later links.
export const localDynamicLinks = createLocalDynamicLinks(
  () => (typeof window === 'undefined' ? null : window.location.href),
  () => {
    // The address stays in the history, so the browser's back button still leads to it.
    if (typeof window !== 'undefined') window.history.pushState(null, '', '/');
  },
);
