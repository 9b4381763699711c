/*
 * Checks the phone's token storage against an in-memory keychain. Saves, reads and deletes share
 * one map, so each read shows the effect of the calls before it.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage, SESSION_TOKEN_KEY } from '..';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

describe('secure storage on the phone', () => {
  it('keeps, replaces and clears the token in the keychain entry', async () => {
    expect(await secureStorage.readSessionToken()).toBeNull();
    await secureStorage.saveSessionToken('t1');
    await secureStorage.saveSessionToken('t2');
    expect(await secureStorage.readSessionToken()).toBe('t2');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(SESSION_TOKEN_KEY, 't2', expect.any(Object));
    // An empty token takes the delete path, so the entry is gone rather than stored as empty text.
    await secureStorage.saveSessionToken('');
    expect(await secureStorage.readSessionToken()).toBeNull();
  });

  it('an unreadable entry reads as no session', async () => {
    // Rejects a single read only; the storage must turn that into null instead of passing the
    // error on.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore reset'));
    expect(await secureStorage.readSessionToken()).toBeNull();
  });
});
