import { fetchRemoteValues } from './fetchRemoteValues';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility } from './types';

// Inlined when the app is bundled: without it this branch and the SDK's chunk drop out of the build.
const webConfig = process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;

// Reads answer from the defaults until the SDK's chunk is there; a chunk that fails to load fails each fetch.
function onWebSdk(configText: string): RemoteConfigFacility {
  const early = new LocalRemoteConfig(() => Promise.reject(new Error('Remote config SDK is not loaded')));
  let loaded: RemoteConfigFacility | undefined;
  const sdk = import('./webFirebaseRemoteConfig').then((module) => {
    loaded = module.createWebRemoteConfig(configText);
    return loaded;
  });
  sdk.catch(() => undefined);
  return {
    setMinimumFetchInterval: async (milliseconds) => (await sdk).setMinimumFetchInterval(milliseconds),
    setDefaults: async (defaults) => {
      await early.setDefaults(defaults);
      await (await sdk).setDefaults(defaults);
    },
    fetchAndActivate: async () => (await sdk).fetchAndActivate(),
    getValue: (key) => (loaded ?? early).getValue(key),
    getAll: () => (loaded ?? early).getAll(),
  };
}

// Without the SDK's web config the browser reads the backend's remote-config endpoint and keeps fetched
// values only for the run.
export const remoteConfig: RemoteConfigFacility = webConfig
  ? onWebSdk(webConfig)
  : new LocalRemoteConfig(fetchRemoteValues);

export { LocalRemoteConfig } from './LocalRemoteConfig';
export type { RemoteConfigDefaultsMap, RemoteConfigFacility, RemoteConfigValue, RemoteValueSource } from './types';
