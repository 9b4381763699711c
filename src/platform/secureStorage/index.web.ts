import { SESSION_TOKEN_KEY, type SessionTokenStorage } from './types';

export { SESSION_TOKEN_KEY } from './types';
export type { SessionTokenStorage } from './types';

function webStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage can be switched off for the site; then nothing is kept.
    return undefined;
  }
}

// The browser has no keychain: the token lives in web storage under its own key, never inside the saved state.
export const secureStorage: SessionTokenStorage = {
  async readSessionToken() {
    try {
      return webStorage()?.getItem(SESSION_TOKEN_KEY) || null;
    } catch {
      return null;
    }
  },
  async saveSessionToken(token) {
    if (!token) {
      webStorage()?.removeItem(SESSION_TOKEN_KEY);
      return;
    }
    webStorage()?.setItem(SESSION_TOKEN_KEY, token);
  },
  async clearSessionToken() {
    webStorage()?.removeItem(SESSION_TOKEN_KEY);
  },
};
