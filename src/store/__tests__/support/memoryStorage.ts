/*
 * Gives tests a key-value storage and a token storage held in memory, each returned together with
 * the object behind it, so a test can seed or inspect the contents without going through the async
 * methods.
 */
import type { SessionTokenStorage } from '@/platform/secureStorage';
import type { KeyValueStorage } from '@/platform/storage';

/** A key-value store in memory that outlives the stores built over it, as the phone's storage does. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
  return { storage, entries };
}

export function memoryTokenStorage(initial: string | null = null) {
  // Wrapped in an object so that the caller sees later writes; a bare string would stay at its
  // first value.
  const held = { token: initial };
  const tokenStorage: SessionTokenStorage = {
    readSessionToken: async () => held.token,
    saveSessionToken: async (token) => {
      // Saving an empty token reads back as null, the same as after a clear.
      held.token = token || null;
    },
    clearSessionToken: async () => {
      held.token = null;
    },
  };
  return { tokenStorage, held };
}
