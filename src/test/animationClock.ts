import { act } from '@testing-library/react-native';

/**
 * Runs each test of the calling file on Jest's fake clock. A looping animation (a glow, a shimmer), a count-up or
 * a list drawing its cells in batches updates the screen on timers; on the real clock those updates land between a
 * test's awaits and after its end, outside act(). On the fake clock time moves only while the test waits:
 * `findBy…` and `waitFor` advance it inside act(), as does `passTime`. Testing Library unmounts the screen before
 * the real clock is back, so nothing of it runs later.
 */
export function animateOnFakeClock(): void {
  beforeEach(() => {
    // Only the clock is fake: work queued as a microtask runs as it would.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake clock `ms` on inside act(): the frames and timers due by then run, and React draws their updates. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
