/** Where the session token is kept, outside the saved app state. */
export interface SessionTokenStorage {
  /** The stored token, or null when none is kept (or it cannot be read). Never throws. */
  readSessionToken(): Promise<string | null>;
  /** Keeps the token, replacing any earlier one; an empty token clears it. */
  saveSessionToken(token: string): Promise<void>;
  clearSessionToken(): Promise<void>;
}

/** The key under which the token is kept (the keychain entry on the phone, web storage in the browser). */
export const SESSION_TOKEN_KEY = 'tarvix.session.token';
