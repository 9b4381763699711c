/*
 * Checks the HTTP chat client against a fake fetch that answers from a table of routes and records
 * each request. A connect must come first, as it supplies the user, the token for later requests
 * and the event number to read on from. Fake timers then drive the event polling, which runs while
 * somebody listens.
 */
import { LOCAL_CHAT_EVENTS_MS, createLocalChat } from '../localChat';

const BASE = 'http://sandbox.test/stand-ins/chat';

function fakeFetch(routes: Record<string, { status: number; body?: unknown }>) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fn = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    // The query is cut off before the lookup, so "/events?after=41" finds the route "/events". An
    // address without a route answers 404.
    const route = routes[url.replace(/\?.*$/, '')] ?? { status: 404, body: { reason: 'not_found' } };
    return { ok: route.status < 400, status: route.status, json: async () => route.body } as Response;
  });
  return { fn: fn as unknown as typeof fetch, calls, routes };
}

describe('local chat', () => {
  afterEach(() => jest.useRealTimers());

  it('connects with the access token, then names its user by it and reads events from the connect on', async () => {
    // Set before the client exists, so its timers are the fake ones too.
    jest.useFakeTimers();
    const http = fakeFetch({
      [`${BASE}/connect`]: { status: 200, body: { user_id: 'u1', nickname: 'Ada', event_seq: 41 } },
      [`${BASE}/events`]: { status: 200, body: { events: [], next: 41, unread_total: 3 } },
    });
    const chat = createLocalChat(BASE, http.fn);
    await expect(chat.connect('u1', 'chat-token')).resolves.toEqual({ userId: 'u1', nickname: 'Ada' });
    expect(JSON.parse(String(http.calls[0]?.init?.body))).toEqual({ user_id: 'u1', access_token: 'chat-token' });
    const totals = jest.fn();
    const stop = chat.onTotalUnreadMessageCountChanged(totals);
    await jest.advanceTimersByTimeAsync(LOCAL_CHAT_EVENTS_MS);
    // The 41 is the event number from the connect answer, so events from before the connect are
    // not asked for.
    expect(http.calls[1]?.url).toBe(`${BASE}/events?after=41`);
    expect(http.calls[1]?.init?.headers).toEqual({ Authorization: 'Bearer chat-token' });
    expect(totals).toHaveBeenCalledWith(3);
    // nobody listens: no more questions
    stop();
    const asked = http.calls.length;
    // Three whole intervals pass without a request, which shows that the polling has stopped and
    // not merely paused.
    await jest.advanceTimersByTimeAsync(LOCAL_CHAT_EVENTS_MS * 3);
    expect(http.calls.length).toBe(asked);
  });

  it('rejects a refused access token and any call before a connect', async () => {
    const chat = createLocalChat(BASE, fakeFetch({ [`${BASE}/connect`]: { status: 401 } }).fn);
    await expect(chat.connect('u1', 'stale')).rejects.toMatchObject({ reason: 'unauthorized' });
    // A refused connect must leave no user behind, and the call below is then turned down as not
    // connected.
    expect(chat.currentUser).toBeUndefined();
    await expect(chat.getChannel('c1')).rejects.toMatchObject({ reason: 'not_connected' });
  });
});
