/*
 * Reads version and build number from the native side, each falling back on its own to the build's
 * configured value when it is null.
 */
import * as Application from 'expo-application';

import { buildConfig } from '@/config/buildConfig';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The installed binary's own version and build number. */
export function getAppInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? buildConfig.APP_VERSION,
    buildNumber: Application.nativeBuildVersion ?? buildConfig.APP_BUILD_NUMBER,
  };
}
