import { hasNativeFirebaseApp } from '@/platform/firebase/nativeApp';
import { resolveOnFirstUse } from '@/platform/firebase/resolveOnFirstUse';
import { expoPush } from './expoPush';
import type { PushClient } from './types';

export type * from './types';

// Without the service file the device's own push token and messages come through expo-notifications.
// The messaging SDK is loaded only when the native app is there.
export const pushClient: PushClient = resolveOnFirstUse(() =>
  hasNativeFirebaseApp()
    ? (require('./firebasePush') as typeof import('./firebasePush')).withFirebaseMessaging(expoPush)
    : expoPush,
);
