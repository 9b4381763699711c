import type { RemoteConfigDefaultsMap, RemoteConfigFacility, RemoteConfigValue } from './types';

/** What the phone and browser SDKs' remote-config instances share: settings and defaults are set as properties. */
export interface RemoteConfigInstance {
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  defaultConfig: RemoteConfigDefaultsMap;
}

/** The SDK's module functions the adapter calls with its instance. */
export interface FirebaseRemoteConfigCalls<I> {
  fetchAndActivate(instance: I): Promise<boolean>;
  getValue(instance: I, key: string): RemoteConfigValue;
  getAll(instance: I): Record<string, RemoteConfigValue>;
}

/** The app's remote configuration on the mobile backend's SDK, which keeps the fetched values between starts. */
export function createFirebaseRemoteConfig<I extends RemoteConfigInstance>(
  instance: I,
  calls: FirebaseRemoteConfigCalls<I>,
): RemoteConfigFacility {
  return {
    async setMinimumFetchInterval(milliseconds) {
      instance.settings = { ...instance.settings, minimumFetchIntervalMillis: milliseconds };
    },
    async setDefaults(defaults) {
      instance.defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => calls.fetchAndActivate(instance),
    getValue: (key) => calls.getValue(instance, key),
    getAll: () => calls.getAll(instance),
  };
}
