import { LOCAL_CHAT_REFRESH_MS, createLocalChat } from '../localChat';

const BASE = 'http://sandbox.test/stand-ins/chat';

function fakeFetch(routes: Record<string, { status: number; body?: unknown }>) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fn = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const route = routes[url] ?? { status: 404 };
    return { ok: route.status < 400, status: route.status, json: async () => route.body } as Response;
  });
  return { fn: fn as unknown as typeof fetch, calls, routes };
}

describe('local chat', () => {
  afterEach(() => jest.useRealTimers());

  it('connects with the user id and access token, then reads the unread total', async () => {
    const http = fakeFetch({
      [`${BASE}/connect`]: { status: 200, body: { user_id: 'u1' } },
      [`${BASE}/users/u1/unread-count`]: { status: 200, body: { unread_count: 3 } },
    });
    const chat = createLocalChat(BASE, http.fn);
    await expect(chat.connect('u1', 'chat-token')).resolves.toEqual({ userId: 'u1' });
    expect(JSON.parse(String(http.calls[0]?.init?.body))).toEqual({ user_id: 'u1', access_token: 'chat-token' });
    expect(await chat.getTotalUnreadMessageCount()).toBe(3);
    // the count is the connected user's own, asked for with their access token
    expect(http.calls[1]?.init?.headers).toEqual({ Authorization: 'Bearer chat-token' });
    await chat.disconnect();
    expect(chat.currentUser).toBeUndefined();
    await expect(chat.getTotalUnreadMessageCount()).rejects.toThrow('not connected');
  });

  it('rejects a refused access token', async () => {
    const chat = createLocalChat(BASE, fakeFetch({ [`${BASE}/connect`]: { status: 401 } }).fn);
    await expect(chat.connect('u1', 'stale')).rejects.toThrow('401');
    expect(chat.currentUser).toBeUndefined();
  });

  it('tells followers about changed totals only, until they stop following', async () => {
    jest.useFakeTimers();
    const http = fakeFetch({
      [`${BASE}/connect`]: { status: 200 },
      [`${BASE}/users/u1/unread-count`]: { status: 200, body: { unread_count: 1 } },
    });
    const chat = createLocalChat(BASE, http.fn);
    const listener = jest.fn();
    const stop = chat.onTotalUnreadMessageCountChanged(listener);
    await chat.connect('u1', 't');
    await chat.getTotalUnreadMessageCount();
    await jest.advanceTimersByTimeAsync(LOCAL_CHAT_REFRESH_MS);
    http.routes[`${BASE}/users/u1/unread-count`] = { status: 200, body: { unread_count: 4 } };
    await jest.advanceTimersByTimeAsync(LOCAL_CHAT_REFRESH_MS);
    expect(listener.mock.calls).toEqual([[1], [4]]);
    stop();
    const before = http.calls.length;
    await jest.advanceTimersByTimeAsync(LOCAL_CHAT_REFRESH_MS * 3);
    expect(http.calls.length).toBe(before);
  });
});
