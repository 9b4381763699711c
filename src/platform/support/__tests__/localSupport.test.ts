/*
 * Checks which requests the support adapter sends, in what order and under which session, without
 * a server. Each test builds its own `fakeFetch`, passes its `fn` to the adapter and then reads
 * the recorded `calls`. No state is shared between tests, because the adapter keeps its user and
 * session per instance.
 */
import { createLocalSupport } from '../localSupport';

const BASE = 'http://sandbox.test/stand-ins/support';

/**
 * Answers by the end of the address, but looks for `/unread-count` anywhere in it, since a query
 * follows that path. The session in the login reply is what the adapter must send from then on.
 */
function fakeFetch(count = 2) {
  const calls: { url: string; body?: unknown; headers?: HeadersInit }[] = [];
  const fn = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined, headers: init?.headers });
    const body = url.includes('/unread-count')
      ? { count }
      : url.endsWith('/login')
        ? { ok: true, session: 'support-session' }
        : { ok: true };
    return { ok: true, status: 200, json: async () => body } as Response;
  });
  return { fn: fn as unknown as typeof fetch, calls };
}

describe('local support', () => {
  it('logs the user in with the attributes, reads the count for that user and logs out', async () => {
    const http = fakeFetch(2);
    const support = createLocalSupport(BASE, http.fn);
    await support.loginUser({ userId: 'u1', email: 'mia@example.test', customAttributes: { isCoach: false } });
    expect(await support.getUnreadConversationCount()).toBe(2);
    await support.logout();
    // The whole list is compared, so an extra request, such as a second count, fails the test as
    // well as a wrong order.
    expect(http.calls.map((call) => call.url)).toEqual([
      `${BASE}/login`,
      `${BASE}/unread-count?user_id=u1`,
      `${BASE}/logout`,
    ]);
    expect(http.calls[0]?.body).toEqual({
      userId: 'u1',
      email: 'mia@example.test',
      customAttributes: { isCoach: false },
    });
  });

  it('logs in with the app session and sends updates and counts under the session the login handed out', async () => {
    const http = fakeFetch();
    const support = createLocalSupport(BASE, http.fn, async () => 'app-token');
    await support.loginUser({ userId: 'u1' });
    await support.updateUser({ name: 'Mia' });
    await support.sendPushToken('push-1');
    await support.getUnreadConversationCount();
    // The login proves who logs in with the app's own session; everything after it uses the service's session.
    expect(http.calls[0]?.headers).toEqual(expect.objectContaining({ Authorization: 'Bearer app-token' }));
    const count = http.calls.find((call) => call.url.includes('/unread-count'));
    // An exact match works here because the count request sends no other header; the posts also
    // carry a content type, hence `objectContaining` for them.
    expect(count?.headers).toEqual({ Authorization: 'Bearer support-session' });
    const updates = http.calls.filter((call) => call.url.endsWith('/update'));
    // The first update was called with a name only; the adapter adds the user id it kept from the
    // login.
    expect(updates.map((call) => call.body)).toEqual([
      { name: 'Mia', userId: 'u1' },
      { userId: 'u1', pushToken: 'push-1' },
    ]);
    for (const call of updates) {
      expect(call.headers).toEqual(expect.objectContaining({ Authorization: 'Bearer support-session' }));
    }
    await support.logout();
    // The session may be cleared only after the logout request, or that request would go out
    // without its bearer.
    expect(http.calls.at(-1)).toMatchObject({
      url: `${BASE}/logout`,
      headers: expect.objectContaining({ Authorization: 'Bearer support-session' }),
    });
  });

  it('counts nothing and sends no logout while nobody is logged in', async () => {
    const http = fakeFetch();
    const support = createLocalSupport(BASE, http.fn);
    expect(await support.getUnreadConversationCount()).toBe(0);
    await support.logout();
    expect(http.calls).toEqual([]);
  });
});
