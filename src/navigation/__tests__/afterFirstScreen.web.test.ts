// Checks on fake timers when the wait before loading overlays ends: once the navigator is ready
// and the visible load has finished, or else at a time limit. Each test probes one waiting promise
// at several moments.
describe('overlays wait for the first screen', () => {
  // A fresh module per test: the navigator's readiness is kept for the page's life.
  let first: typeof import('../afterFirstScreen.web');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      first = require('../afterFirstScreen.web');
    });
  });
  afterEach(() => jest.useRealTimers());

  // Each call moves the clock on, so probes of one promise add up: 4000 and then 1200 put the
  // second at 5200 ms, past the limit.
  async function settled(promise: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(ms);
    return done;
  }

  it('until the navigator shows its first route and no visible family is loading', async () => {
    let finish: () => void = () => undefined;
    const schedule = first.trackVisibleLoad(new Promise<void>((resolve) => (finish = resolve)));
    const waiting = first.afterFirstScreen();
    expect(await settled(waiting, 200)).toBe(false);
    first.markNavigatorReady();
    expect(await settled(waiting, 200)).toBe(false);
    finish();
    await schedule;
    expect(await settled(waiting, 100)).toBe(true);
  });

  it('and load anyway when no first screen shows within five seconds', async () => {
    const waiting = first.afterFirstScreen();
    expect(await settled(waiting, 4000)).toBe(false);
    expect(await settled(waiting, 1200)).toBe(true);
  });
});
