import type { LoadedSdk, Sendbird } from './sendbirdSdk';
import type { ChatClient } from './types';

const UNREAD_HANDLER_KEY = 'change';

// The SDK is most of a megabyte: it is fetched on first use (the chat login), never at start.
async function initSdk(appId: string): Promise<LoadedSdk> {
  const { initSendbirdSdk } = await import('./sendbirdSdk');
  return initSendbirdSdk(appId);
}

/** The chat service's own JavaScript SDK; it runs on the phone and in the browser. */
export function createSendbirdChat(appId: string): ChatClient {
  let instance: Sendbird | undefined;
  let loading: Promise<LoadedSdk> | undefined;
  const load = () => {
    loading ??= initSdk(appId).then(
      (loaded) => {
        instance = loaded.sdk;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const sdk = async () => (await load()).sdk;
  let handlerCount = 0;

  return {
    get currentUser() {
      const user = instance?.currentUser;
      return user ? { userId: user.userId, nickname: user.nickname } : undefined;
    },
    async connect(userId, accessToken) {
      const user = await (await sdk()).connect(userId, accessToken);
      return { userId: user.userId, nickname: user.nickname };
    },
    async disconnect() {
      await instance?.disconnect();
    },
    async getTotalUnreadMessageCount() {
      return (await sdk()).groupChannel.getTotalUnreadMessageCount();
    },
    onTotalUnreadMessageCountChanged(listener) {
      handlerCount += 1;
      const key = `${UNREAD_HANDLER_KEY}-${handlerCount}`;
      let removed = false;
      load().then(
        ({ sdk: loaded, UserEventHandler }) => {
          if (removed) return;
          loaded.addUserEventHandler(
            key,
            new UserEventHandler({
              onTotalUnreadMessageCountChanged: (status) => listener(status.groupChannelCount),
            }),
          );
        },
        () => {
          // no SDK, no events; connect reports the failure
        },
      );
      return () => {
        removed = true;
        instance?.removeUserEventHandler(key);
      };
    },
    async registerPushToken(token, kind) {
      const loaded = await sdk();
      if (kind === 'apns') await loaded.registerAPNSPushTokenForCurrentUser(token);
      else await loaded.registerFCMPushTokenForCurrentUser(token);
    },
    async unregisterPushToken(token, kind) {
      const loaded = await sdk();
      if (kind === 'apns') await loaded.unregisterAPNSPushTokenForCurrentUser(token);
      else await loaded.unregisterFCMPushTokenForCurrentUser(token);
    },
  };
}
