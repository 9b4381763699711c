import { buildConfig } from '@/config/buildConfig';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The browser has no installed binary: version and build number come with the build. */
export function getAppInfo(): AppInfo {
  return { version: buildConfig.APP_VERSION, buildNumber: buildConfig.APP_BUILD_NUMBER };
}
