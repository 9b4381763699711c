/**
 * Drops the real timeouts a test file leaves pending when its last test is done. A throttle's window, a cached
 * query's release a minute on or an animation frame would otherwise keep the Jest worker alive past the file (Jest
 * then reports that a worker "failed to exit gracefully"), or fire once the file's environment is gone.
 * Jest's fake clock saves and restores whatever `setTimeout` it finds, so tests on the fake clock are unaffected.
 */
export function dropTimersLeftByEachFile(): void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const tracked = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = realSetTimeout(() => {
      pending.delete(handle);
      callback(...args);
    }, ms);
    pending.add(handle);
    return handle;
  };
  globalThis.setTimeout = Object.assign(tracked, realSetTimeout) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
    if (handle !== undefined) pending.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  afterAll(() => {
    pending.forEach((handle) => realClearTimeout(handle));
    pending.clear();
  });
}
