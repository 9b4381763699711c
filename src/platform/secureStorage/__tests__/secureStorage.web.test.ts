/*
 * Checks the browser's token storage directly against localStorage, which is cleared before each
 * test.
 */
import { secureStorage, SESSION_TOKEN_KEY } from '..';

describe('secure storage in the browser', () => {
  beforeEach(() => window.localStorage.clear());

  it('reads a token put into web storage under its own key', async () => {
    // The literal pins the key: under a changed one, tokens already stored in browsers would no
    // longer be found.
    expect(SESSION_TOKEN_KEY).toBe('tarvix.session.token');
    window.localStorage.setItem('tarvix.session.token', 'from-outside');
    expect(await secureStorage.readSessionToken()).toBe('from-outside');
  });

  it('keeps and clears the token', async () => {
    await secureStorage.saveSessionToken('t1');
    expect(window.localStorage.getItem(SESSION_TOKEN_KEY)).toBe('t1');
    await secureStorage.clearSessionToken();
    expect(window.localStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  });
});
