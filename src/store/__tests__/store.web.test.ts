/*
 * Checks that a token already in web storage reaches the session only after the asynchronous
 * restore, reading the state before and after it.
 */
import type { Persistor } from 'redux-persist';

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The restore may already be over, and a subscriber hears later changes alone, so the current
    // state is read first.
    if (persistor.getState().bootstrapped) return resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

describe('the browser store', () => {
  it('has the token from web storage in the session once the persistence gate may open', async () => {
    window.localStorage.setItem('tarvix.session.token', 'token-from-outside');
    const { store, persistor } = require('../store') as typeof import('../store');
    expect(store.getState().session.token).toBe('');
    await whenRestored(persistor);
    expect(store.getState().session.token).toBe('token-from-outside');
  });
});
