import { randomUUID } from 'expo-crypto';

import { createLocalPush } from './localPush';
import type { PushClient } from './types';

export type * from './types';
export type { DisplayedNotification, LocalPushClient } from './localPush';

// The browser has no push service for this app; the local client can be driven by tests.
export const localPush = createLocalPush(() => `local-push-${randomUUID()}`);

export const pushClient: PushClient = localPush;
