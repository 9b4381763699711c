import { createPolledCount } from '@/utils/polledCount';
import type { ChatClient, ChatUser, PushTokenKind } from './types';

/** How often a followed unread total is asked for again while connected. */
export const LOCAL_CHAT_REFRESH_MS = 15_000;

type Fetch = typeof fetch;

/**
 * Stand-in of the chat service for builds without a chat application id: it checks the access token and
 * reads unread totals from the sandbox, and reports changes the way the chat service does.
 */
export function createLocalChat(baseUrl: string, fetchFn: Fetch = (...args) => fetch(...args)): ChatClient {
  let user: ChatUser | undefined;
  let token: string | undefined;
  const pushTokens = new Set<string>();

  const fetchCount = async (): Promise<number> => {
    if (!user) throw new Error('Chat is not connected.');
    const reply = await fetchFn(`${baseUrl}/users/${encodeURIComponent(user.userId)}/unread-count`, {
      headers: { Authorization: `Bearer ${token ?? ''}` },
    });
    if (!reply.ok) throw new Error(`Chat unread count failed with status ${reply.status}.`);
    const body = (await reply.json()) as { unread_count?: unknown };
    return typeof body.unread_count === 'number' ? body.unread_count : 0;
  };

  const unread = createPolledCount(fetchCount, LOCAL_CHAT_REFRESH_MS, () => user !== undefined);

  return {
    get currentUser() {
      return user;
    },
    async connect(userId, accessToken) {
      const reply = await fetchFn(`${baseUrl}/connect`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: userId, access_token: accessToken }),
      });
      if (!reply.ok) throw new Error(`Chat connection refused with status ${reply.status}.`);
      user = { userId };
      token = accessToken;
      unread.forget();
      unread.start();
      return user;
    },
    async disconnect() {
      unread.stop();
      user = undefined;
      token = undefined;
      unread.forget();
      pushTokens.clear();
    },
    async getTotalUnreadMessageCount() {
      const count = await fetchCount();
      unread.publish(count);
      return count;
    },
    onTotalUnreadMessageCountChanged: (listener) => unread.follow(listener),
    async registerPushToken(token: string, kind: PushTokenKind) {
      if (!user) throw new Error('Chat is not connected.');
      pushTokens.add(`${kind}:${token}`);
    },
    async unregisterPushToken(token: string, kind: PushTokenKind) {
      if (!user) throw new Error('Chat is not connected.');
      pushTokens.delete(`${kind}:${token}`);
    },
  };
}
