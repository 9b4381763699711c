import { createLocalSupport } from '../localSupport';

const BASE = 'http://sandbox.test/stand-ins/support';

function fakeFetch(count = 2) {
  const calls: { url: string; body?: unknown }[] = [];
  const fn = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const body = url.includes('/unread-count') ? { count } : { ok: true };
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

  it('counts nothing and sends no logout while nobody is logged in', async () => {
    const http = fakeFetch();
    const support = createLocalSupport(BASE, http.fn);
    expect(await support.getUnreadConversationCount()).toBe(0);
    await support.logout();
    expect(http.calls).toEqual([]);
  });
});
