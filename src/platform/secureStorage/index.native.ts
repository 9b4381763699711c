import * as SecureStore from 'expo-secure-store';

import { SESSION_TOKEN_KEY, type SessionTokenStorage } from './types';

export { SESSION_TOKEN_KEY } from './types';
export type { SessionTokenStorage } from './types';

// Keychain / keystore entry; not carried over to another device by backups.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SessionTokenStorage = {
  async readSessionToken() {
    try {
      const token = await SecureStore.getItemAsync(SESSION_TOKEN_KEY, options);
      return token || null;
    } catch {
      // An unreadable entry (e.g. after a keystore reset) means no session.
      return null;
    }
  },
  async saveSessionToken(token) {
    if (!token) {
      await SecureStore.deleteItemAsync(SESSION_TOKEN_KEY, options);
      return;
    }
    await SecureStore.setItemAsync(SESSION_TOKEN_KEY, token, options);
  },
  async clearSessionToken() {
    await SecureStore.deleteItemAsync(SESSION_TOKEN_KEY, options);
  },
};
