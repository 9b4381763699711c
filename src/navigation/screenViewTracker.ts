/** Logs one screen view per change of the current route name; the name of the first route is not logged. */
export interface ScreenViewTracker {
  /** The container is ready: remembers where it starts. */
  start(routeName: string | undefined): void;
  /** The navigation state changed: logs a view when the current route name differs from the previous one. */
  change(routeName: string | undefined): Promise<void>;
}

export function createScreenViewTracker(logScreenView: (routeName: string) => Promise<void> | void): ScreenViewTracker {
  let previous: string | undefined;
  return {
    start(routeName) {
      previous = routeName;
    },
    async change(routeName) {
      const last = previous;
      previous = routeName;
      if (!routeName || routeName === last) return;
      try {
        await logScreenView(routeName);
      } catch {
        // a lost screen view is not worth a report, and must not disturb navigation
      }
    },
  };
}
