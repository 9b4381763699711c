/*
 * Tests a push client that gets its implementation from an async loader, with a local client as
 * the one loaded.
 */
import { createDeferredPush } from '../deferredPush';
import { createLocalPush } from '../localPush';

describe('deferred push', () => {
  it('loads on first use; listeners wait for it, and one removed before stays out', async () => {
    const local = createLocalPush({ makeToken: () => 't' });
    const load = jest.fn(async () => local);
    const push = createDeferredPush(load);
    const kept = jest.fn();
    const removed = jest.fn();
    push.onForegroundMessage(kept);
    // The returned function is called at once, so this listener is removed before the first use
    // has triggered the load.
    push.onForegroundMessage(removed)();
    expect(await push.requestPermission()).toBe('granted');
    await local.deliverMessage({ data: { type: 'workout' } });
    expect(kept).toHaveBeenCalledWith({ data: { type: 'workout' } });
    expect(removed).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
