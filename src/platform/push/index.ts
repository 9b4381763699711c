import { randomUUID } from 'expo-crypto';

import { buildConfig } from '@/config/buildConfig';
import { createLocalPush, type InboxMessage } from './localPush';
import type { PushClient, PushMessage, PushPermission } from './types';

export type * from './types';
export type { InboxMessage, LocalPushClient } from './localPush';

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

async function fetchInbox(token: string): Promise<InboxMessage[]> {
  const reply = await fetch(`${buildConfig.API_HOST}/stand-ins/push/inbox?token=${encodeURIComponent(token)}`);
  if (!reply.ok) throw new Error(`The push inbox answered ${reply.status}`);
  const list = (await reply.json()) as (PushMessage & { background?: boolean })[];
  return list.map(({ background, ...message }) => ({ message, background: background === true }));
}

// The browser has no push service for this app: the local client receives the sandbox's deliveries for its token.
export const localPush = createLocalPush({
  makeToken: () => `local-push-${randomUUID()}`,
  permission: browserPermission,
  tokenStore: storage && {
    read: () => storage.getItem(TOKEN_KEY) ?? undefined,
    write: (token) => storage.setItem(TOKEN_KEY, token),
  },
  inbox: browserPermission && fetchInbox,
});

// The notifications the app shows appear as banners over the page, drawn once the first one comes.
if (typeof document !== 'undefined') {
  localPush.onDisplayedChange(() => {
    void import('./localBanners').then(({ drawBanners }) => drawBanners(localPush));
  });
}

export const pushClient: PushClient = localPush;
