import { hasNativeFirebaseApp } from '@/platform/firebase/nativeApp';
import { resolveOnFirstUse } from '@/platform/firebase/resolveOnFirstUse';
import { fetchRemoteValues } from './fetchRemoteValues';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility } from './types';

// A build without the service file reads the backend's remote-config endpoint, as the browser does.
// The SDK is loaded only when the native app is there.
export const remoteConfig: RemoteConfigFacility = resolveOnFirstUse(() =>
  hasNativeFirebaseApp()
    ? (
        require('./nativeFirebaseRemoteConfig') as typeof import('./nativeFirebaseRemoteConfig')
      ).createNativeFirebaseRemoteConfig()
    : new LocalRemoteConfig(fetchRemoteValues),
);

export { LocalRemoteConfig } from './LocalRemoteConfig';
export type { RemoteConfigDefaultsMap, RemoteConfigFacility, RemoteConfigValue, RemoteValueSource } from './types';
