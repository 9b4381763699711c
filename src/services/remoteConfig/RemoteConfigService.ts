import { injectable } from 'inversify';
import { buildConfig } from '@/config/buildConfig';
import { remoteConfig, type RemoteConfigValue } from '@/platform/remoteConfig';
import { addBreadcrumb, enterLog, exitLog } from '@/utils/errorReporting';
import { defaultsFor, minimumFetchIntervalFor } from './remoteConfigSettings';

// Read once when this module loads, as the fetch interval is fixed per build.
const MINIMUM_FETCH_INTERVAL = minimumFetchIntervalFor(buildConfig.APP_ENV);

// Offline or a failing service: the app runs on the defaults; a breadcrumb is all we leave.
function leaveBreadcrumb(error: unknown): void {
  addBreadcrumb('remoteConfigInit', error instanceof Error ? error.message : String(error));
}

export interface IRemoteConfigService {
  init(): Promise<void>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBool(key: string): boolean;
  /** The key's text parsed as JSON; null for the empty text. A text that is not JSON throws to the caller. */
  getJson<T = unknown>(key: string): T | null;
  getRemoteConfig(key: string): RemoteConfigValue | undefined;
}

/** Installs the in-app defaults, fetches and activates the remote values once per start, answers typed reads. */
@injectable()
export class RemoteConfigService implements IRemoteConfigService {
  async init(): Promise<void> {
    enterLog('remoteConfigInit');
    // Issued without waiting: the fetch below runs on whatever is in place by then.
    remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL).catch(leaveBreadcrumb);
    remoteConfig.setDefaults(defaultsFor(buildConfig.APP_ENV)).catch(leaveBreadcrumb);
    try {
      await remoteConfig.fetchAndActivate();
      exitLog('remoteConfigInit');
    } catch (error) {
      leaveBreadcrumb(error);
    }
  }

  getString(key: string): string {
    return remoteConfig.getValue(key).asString();
  }

  getNumber(key: string): number {
    return remoteConfig.getValue(key).asNumber();
  }

  getBool(key: string): boolean {
    return remoteConfig.getValue(key).asBoolean();
  }

  getJson<T = unknown>(key: string): T | null {
    const text = this.getString(key);
    if (text === '') return null;
    return JSON.parse(text) as T;
  }

  getRemoteConfig(key: string): RemoteConfigValue | undefined {
    return remoteConfig.getAll()[key];
  }
}
