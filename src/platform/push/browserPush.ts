import { randomUUID } from 'expo-crypto';

import { createLocalPush } from './localPush';
import type { PushPermission } from './types';

const TOKEN_KEY = 'tarvix.push.device-token';

const storage = typeof localStorage === 'undefined' ? undefined : localStorage;

// The browser's own notification permission stands for the phone's.
const browserPermission =
  typeof Notification === 'undefined'
    ? undefined
    : {
        get: (): PushPermission =>
          Notification.permission === 'default' ? 'undetermined' : (Notification.permission as PushPermission),
        request: async (): Promise<PushPermission> => {
          const answer = await Notification.requestPermission();
          return answer === 'default' ? 'undetermined' : answer;
        },
      };

// The browser has no push service for this app: the local client receives the sandbox's deliveries for its token.
export const localPush = createLocalPush({
  makeToken: () => `local-push-${randomUUID()}`,
  permission: browserPermission,
  tokenStore: storage && {
    read: () => storage.getItem(TOKEN_KEY) ?? undefined,
    write: (token) => storage.setItem(TOKEN_KEY, token),
  },
  // The fetching loads with the device's registration.
  inbox: browserPermission && (async (token) => (await import('./browserInbox')).fetchInbox(token)),
});

// The notifications the app shows appear as banners over the page, drawn once the first one comes.
if (typeof document !== 'undefined') {
  localPush.onDisplayedChange(() => {
    void import('./localBanners').then(({ drawBanners }) => drawBanners(localPush));
  });
}
