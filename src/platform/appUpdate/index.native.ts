import { Platform } from 'react-native';

import type { AppUpdateFacility } from './types';

export type { AppUpdateCheck, AppUpdateFacility, AppUpdateOptions } from './types';

type InAppUpdates = typeof import('expo-in-app-updates');

// Loaded on first use, so that screens and tests that never check for updates need no native module.
const library = (): InAppUpdates => require('expo-in-app-updates') as InAppUpdates;

/** The store's own in-app update: Play's immediate update on Android, the App Store page on iOS. */
export const appUpdate: AppUpdateFacility = {
  async checkNeedsUpdate() {
    const result = await library().checkForUpdate();
    return { ...result, shouldUpdate: result.updateAvailable };
  },
  updateOptions() {
    return Platform.OS === 'android' ? { updateType: 'immediate' } : {};
  },
  async startUpdate(options) {
    await library().startUpdate(options.updateType === 'immediate');
  },
};
