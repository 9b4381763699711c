/**
 * Overlays (dialogs, snackbars) draw nothing at start: in the browser their chunks wait until the first screen
 * is drawn, so that the start fetches only what that screen needs. The first screen is drawn once the navigator
 * has shown its first route, no visible screen family is loading, and the page has painted and gone idle since
 * (the first route's own first layouts and loads come after the navigator's readiness).
 */
let visibleLoads = 0;
let navigatorReady = false;
/** Should the navigator never show (a start-up failure), the overlays load anyway after this long. */
const LATEST_MS = 5000;

const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const whenIdle = (timeout: number) =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });

/** Counts a visible family's load while it runs. */
export function trackVisibleLoad<T>(load: Promise<T>): Promise<T> {
  visibleLoads += 1;
  const done = () => {
    visibleLoads -= 1;
  };
  load.then(done, done);
  return load;
}

/** Called by the navigator once its first route is shown. */
export function markNavigatorReady(): void {
  navigatorReady = true;
}

export async function afterFirstScreen(): Promise<void> {
  const started = Date.now();
  do {
    await afterPaint();
  } while ((!navigatorReady || visibleLoads > 0) && Date.now() - started < LATEST_MS);
  await whenIdle(Math.max(0, LATEST_MS - (Date.now() - started)));
}
