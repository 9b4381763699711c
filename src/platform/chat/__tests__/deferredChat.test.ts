/*
 * Checks a chat client that stands in front of another one and loads it on demand. A fake inner
 * client records what reaches it, and the load function given to the wrapper is watched for when
 * and how often it runs. The cases cover the single load, handlers added and removed while nothing
 * is loaded yet, and a load that fails.
 */
import { createDeferredChat } from '..';
import type { ChatClient } from '../types';

function fakeClient() {
  return {
    connect: jest.fn(async (userId: string) => ({ userId })),
    addUserEventHandler: jest.fn(),
    removeUserEventHandler: jest.fn(),
    queryMyChannels: jest.fn(() => ({ hasNext: false, next: async () => [] })),
  };
}

/**
 * The fake has just the methods these tests reach, so the cast hides the rest from the type
 * checker.
 */
const asClient = (fake: ReturnType<typeof fakeClient>) => fake as unknown as ChatClient;

describe('the deferred chat client', () => {
  it('fetches its implementation at the first call, once, and hands every call on', async () => {
    const inner = fakeClient();
    const load = jest.fn(async () => asClient(inner));
    const chat = createDeferredChat(load);
    expect(load).not.toHaveBeenCalled();
    // Reading the current user must neither start the load nor throw.
    expect(chat.currentUser).toBeUndefined();
    await chat.connect('u1', 'token');
    const pager = chat.queryMyChannels({ unreadOnly: true });
    expect(await pager.next()).toEqual([]);
    // Read after the first page, when the pager can pass on the inner pager's answer.
    expect(pager.hasNext).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.connect).toHaveBeenCalledWith('u1', 'token');
    expect(inner.queryMyChannels).toHaveBeenCalledWith({ unreadOnly: true });
  });

  it('never adds a handler removed before the implementation arrived', async () => {
    const inner = fakeClient();
    const chat = createDeferredChat(async () => asClient(inner));
    chat.addUserEventHandler('early', {});
    chat.removeUserEventHandler('early');
    chat.addUserEventHandler('change', {});
    await chat.connect('u1', 'token');
    // Connecting waits for the load, so by now the surviving handler has been added, and "early"
    // never was.
    expect(inner.addUserEventHandler.mock.calls.map((call: unknown[]) => call[0])).toEqual(['change']);
  });

  it('tries the fetch again at the next call when it failed', async () => {
    const inner = fakeClient();
    // The first load rejects and later ones succeed, so a wrapper that kept the failed promise
    // would fail the second connect.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(asClient(inner));
    const chat = createDeferredChat(load);
    await expect(chat.connect('u1', 'token')).rejects.toThrow('offline');
    await expect(chat.connect('u1', 'token')).resolves.toEqual({ userId: 'u1' });
  });
});
