import { createLocalSupport } from '../localSupport';

const BASE = 'http://sandbox.test/stand-ins/support';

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

  it('sends updates under the session the login handed out, so they change only that user', async () => {
    const http = fakeFetch();
    const support = createLocalSupport(BASE, http.fn);
    await support.loginUser({ userId: 'u1' });
    await support.updateUser({ name: 'Mia' });
    await support.sendPushToken('push-1');
    expect(http.calls[0]?.headers).not.toHaveProperty('Authorization');
    const updates = http.calls.filter((call) => call.url.endsWith('/update'));
    expect(updates.map((call) => call.body)).toEqual([
      { name: 'Mia', userId: 'u1' },
      { userId: 'u1', pushToken: 'push-1' },
    ]);
    for (const call of updates) {
      expect(call.headers).toEqual(expect.objectContaining({ Authorization: 'Bearer support-session' }));
    }
    await support.logout();
  });

  it('counts nothing and sends no logout while nobody is logged in', async () => {
    const http = fakeFetch();
    const support = createLocalSupport(BASE, http.fn);
    expect(await support.getUnreadConversationCount()).toBe(0);
    await support.logout();
    expect(http.calls).toEqual([]);
  });
});
