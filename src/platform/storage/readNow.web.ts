/** A stored value read at once: the browser's store behind AsyncStorage is the page's local storage. */
export function readStoredValueNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage switched off by the browser: unknown, as on the phone.
    return undefined;
  }
}
