import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceLanguageCandidates } from './types';

export const getDeviceLanguageCandidates: DeviceLanguageCandidates = () => {
  const tags = getLocales().map((locale) => locale.languageTag);
  // iOS offers the user's ordered list of preferred languages; Android only its device locale counts.
  return Platform.OS === 'ios' ? tags : tags.slice(0, 1);
};

export type { DeviceLanguageCandidates } from './types';
