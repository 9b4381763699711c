import type { DeviceLanguageCandidates } from './types';

// The browser's preferred languages, in the user's order. Read from navigator directly: expo-localization's
// getLocales also works out number formats per locale, which costs about 20 ms of the start.
export const getDeviceLanguageCandidates: DeviceLanguageCandidates = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};

export type { DeviceLanguageCandidates } from './types';
