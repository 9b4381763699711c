import { getLocales } from 'expo-localization';

import type { DeviceLanguageCandidates } from './types';

// The browser's preferred languages, in the user's order.
export const getDeviceLanguageCandidates: DeviceLanguageCandidates = () =>
  getLocales().map((locale) => locale.languageTag);

export type { DeviceLanguageCandidates } from './types';
