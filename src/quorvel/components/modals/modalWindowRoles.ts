/** Keeps the modal windows' accessibility attributes sound; only the browser build needs it (see the web file). */
export function watchModalWindowRoles(): () => void {
  return () => undefined;
}
