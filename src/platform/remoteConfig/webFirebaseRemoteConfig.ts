/*
 * Binds the shared adapter to the browser SDK, using an app built from the config text; the entry
 * imports it dynamically to keep the SDK in its own chunk.
 */
import { fetchAndActivate, getAll, getRemoteConfig, getValue } from 'firebase/remote-config';

import { firebaseWebApp } from '@/platform/firebase/webApp';
import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import type { RemoteConfigFacility } from './types';

export function createWebRemoteConfig(configText: string): RemoteConfigFacility {
  return createFirebaseRemoteConfig(getRemoteConfig(firebaseWebApp(configText)), {
    fetchAndActivate,
    getAll,
    getValue,
  });
}
