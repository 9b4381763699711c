/*
 * Binds the shared adapter to the phone SDK's default app; importing it loads the SDK, hence the
 * entry's lazy require.
 */
import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import type { RemoteConfigFacility } from './types';

export function createNativeFirebaseRemoteConfig(): RemoteConfigFacility {
  return createFirebaseRemoteConfig(getRemoteConfig(), { fetchAndActivate, getAll, getValue });
}
