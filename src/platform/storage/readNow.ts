/**
 * A stored value read at once, without waiting; `undefined` where the platform's store can only be read
 * asynchronously (the phone), so callers fall back to the asynchronous store.
 */
export function readStoredValueNow(_key: string): string | null | undefined {
  return undefined;
}
