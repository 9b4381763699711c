let read: () => string = () => '';

/** Installs where the session token is read from; the app's start connects it to the store. */
export function setSessionTokenReader(reader: () => string): void {
  read = reader;
}

/** The stored session token at the time of the call ("" when signed out, or before the app connected a reader). */
export function readSessionToken(): string {
  return read();
}
