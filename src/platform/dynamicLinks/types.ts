/** Links that open the app: the one that started it and those that arrive while it runs. */
export interface DynamicLinks {
  /** The address that started the app, resolved to a web-site address, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each resolved address that arrives later; gives back the stop function. */
  onLink(listener: (url: string) => void): () => void;
  /**
   * Forgets the link that started the app, so that a restart of the app's screens opens its first screen
   * (after a failure on the linked screen): in the browser the page address goes back to the start.
   */
  leaveInitialLink(): void;
}
