import { createPolledCount } from '@/utils/polledCount';
import type { SupportClient, SupportUserAttributes } from './types';

/** How often a followed unread count is asked for again while a user is logged in. */
export const LOCAL_SUPPORT_REFRESH_MS = 15_000;

type Fetch = typeof fetch;

/**
 * Stand-in of the support service where its device library does not exist (the browser): it records the
 * user at the sandbox and reads unread counts from there.
 */
export function createLocalSupport(
  baseUrl: string,
  fetchFn: Fetch = (...args) => fetch(...args),
  /** The app's session token, which proves to the stand-in who logs in. */
  sessionToken: () => Promise<string | null | undefined> = async () => undefined,
  /** Shows a page of the service: the browser opens it beside the app. */
  openPage: (url: string) => Promise<unknown> = async (url) => globalThis.open?.(url, '_blank'),
): SupportClient {
  let userId: string | undefined;
  // The service's session from login: updates change only that user's record.
  let session: string | undefined;

  const post = async (path: string, body: object, bearer = session): Promise<unknown> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const reply = await fetchFn(`${baseUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    if (!reply.ok) throw new Error(`Support ${path} failed with status ${reply.status}.`);
    return reply.json().catch(() => undefined);
  };

  const fetchCount = async (): Promise<number> => {
    if (!userId) return 0;
    const reply = await fetchFn(`${baseUrl}/unread-count?user_id=${encodeURIComponent(userId)}`, {
      headers: session ? { Authorization: `Bearer ${session}` } : {},
    });
    if (!reply.ok) throw new Error(`Support unread count failed with status ${reply.status}.`);
    const body = (await reply.json()) as { count?: unknown };
    return typeof body.count === 'number' ? body.count : 0;
  };

  const unread = createPolledCount(fetchCount, LOCAL_SUPPORT_REFRESH_MS, () => Boolean(userId));

  return {
    async loginUser(attributes: SupportUserAttributes) {
      const reply = (await post('/login', attributes, (await sessionToken()) ?? undefined)) as
        { session?: unknown } | undefined;
      session = typeof reply?.session === 'string' ? reply.session : undefined;
      userId = attributes.userId;
      unread.forget();
      unread.start();
    },
    async updateUser(attributes: SupportUserAttributes) {
      await post('/update', { ...attributes, userId: attributes.userId ?? userId });
    },
    async hideInAppMessages() {
      // the stand-in shows no in-app messages
    },
    async getUnreadConversationCount() {
      const count = await fetchCount();
      unread.publish(count);
      return count;
    },
    onUnreadConversationCountChanged: (listener) => unread.follow(listener),
    async logout() {
      unread.stop();
      const loggedIn = userId;
      userId = undefined;
      unread.forget();
      if (loggedIn) await post('/logout', { userId: loggedIn });
      session = undefined;
    },
    async sendPushToken(token: string) {
      if (!userId) return false;
      await post('/update', { userId, pushToken: token });
      return true;
    },
    async presentHome() {
      const reply = (await post('/home', {})) as { url?: unknown } | undefined;
      if (typeof reply?.url !== 'string') throw new Error('The support home has no address.');
      await openPage(reply.url);
    },
    handlePushMessage() {
      // the browser receives no support pushes
    },
  };
}
