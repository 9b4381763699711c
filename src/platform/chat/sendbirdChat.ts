import SendbirdChat, { type SendbirdChatWith } from '@sendbird/chat';
import { GroupChannelModule, type GroupChannelModule as GroupChannelModuleType } from '@sendbird/chat/groupChannel';
import { UserEventHandler } from '@sendbird/chat';

import type { ChatClient } from './types';

type Sendbird = SendbirdChatWith<GroupChannelModuleType[]>;

const UNREAD_HANDLER_KEY = 'change';

/** The chat service's own JavaScript SDK; it runs on the phone and in the browser. */
export function createSendbirdChat(appId: string): ChatClient {
  let instance: Sendbird | undefined;
  const sdk = (): Sendbird => {
    instance ??= SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as Sendbird;
    return instance;
  };
  let handlerCount = 0;

  return {
    get currentUser() {
      const user = instance?.currentUser;
      return user ? { userId: user.userId, nickname: user.nickname } : undefined;
    },
    async connect(userId, accessToken) {
      const user = await sdk().connect(userId, accessToken);
      return { userId: user.userId, nickname: user.nickname };
    },
    async disconnect() {
      await instance?.disconnect();
    },
    getTotalUnreadMessageCount() {
      return sdk().groupChannel.getTotalUnreadMessageCount();
    },
    onTotalUnreadMessageCountChanged(listener) {
      handlerCount += 1;
      const key = `${UNREAD_HANDLER_KEY}-${handlerCount}`;
      sdk().addUserEventHandler(
        key,
        new UserEventHandler({
          onTotalUnreadMessageCountChanged: (status) => listener(status.groupChannelCount),
        }),
      );
      return () => instance?.removeUserEventHandler(key);
    },
    async registerPushToken(token, kind) {
      if (kind === 'apns') await sdk().registerAPNSPushTokenForCurrentUser(token);
      else await sdk().registerFCMPushTokenForCurrentUser(token);
    },
    async unregisterPushToken(token, kind) {
      if (kind === 'apns') await sdk().unregisterAPNSPushTokenForCurrentUser(token);
      else await sdk().unregisterFCMPushTokenForCurrentUser(token);
    },
  };
}
