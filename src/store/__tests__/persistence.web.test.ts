/*
 * Covers the browser variant of the saved state, where the whitelist is saved in full, ticket
 * cache included. One store fills the cache and flushes it, and a second store over the same
 * storage shows which cached lists survive the restore.
 */
import type { Persistor } from 'redux-persist';

import { ticketsApi } from '@/api/queries/ticketsApi';
import { createAppStore } from '../createAppStore';
import { PERSIST_WHITELIST, SAVED_KEYS } from '../persist';
import { memoryStorage, memoryTokenStorage } from './support/memoryStorage';

/**
 * The listener stays subscribed; later calls to resolve have no effect, because a promise settles
 * once.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

async function start(storage: ReturnType<typeof memoryStorage>, tokens: ReturnType<typeof memoryTokenStorage>) {
  const app = createAppStore({ storage: storage.storage, tokenStorage: tokens.tokenStorage, restoreTimeoutMs: 0 });
  await restored(app.persistor);
  return app;
}

describe('the saved state in the browser', () => {
  it('keeps every whitelisted key, and restores the saved ticket cache and answers from it; a saved list of another shape is dropped', async () => {
    expect(SAVED_KEYS).toEqual(PERSIST_WHITELIST);
    const storage = memoryStorage();
    const tokens = memoryTokenStorage();
    const first = await start(storage, tokens);
    // The two lists differ in their limit argument, so they occupy separate cache entries: limit 1
    // holds event_id and must come back, limit 2 holds eventId and must be dropped without taking
    // the other with it.
    first.store.dispatch(
      ticketsApi.util.upsertQueryEntries([
        { endpointName: 'getTickets', arg: { limit: 1 }, value: [{ id: 't1', event_id: 'e1' }] },
        // What an older app saved: the same list in camel case.
        { endpointName: 'getTickets', arg: { limit: 2 }, value: [{ id: 't1', eventId: 'e1' } as never] },
      ]),
    );
    await first.persistor.flush();

    const { store } = await start(storage, tokens);
    expect(ticketsApi.endpoints.getTickets.select({ limit: 1 })(store.getState()).data).toEqual([
      { id: 't1', event_id: 'e1' },
    ]);
    expect(ticketsApi.endpoints.getTickets.select({ limit: 2 })(store.getState()).data).toBeUndefined();
  });
});
