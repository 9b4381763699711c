import { createDeferredPush } from './deferredPush';
import type { PushClient } from './types';

export type * from './types';
export type { InboxMessage, LocalPushClient } from './localPush';

// The browser's stand-in of the device's push messaging loads after the start.
export const pushClient: PushClient = createDeferredPush(() => import('./browserPush').then((m) => m.localPush));
