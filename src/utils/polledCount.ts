type CountListener = (count: number) => void;

/** A count that followers hear about when it changes; asked for again on a timer while anyone follows. */
export interface PolledCount {
  /** Tells the followers, unless the count is the one they heard last. */
  publish(count: number): void;
  /** Forgets the last count, so the next one is passed on whatever it is. */
  forget(): void;
  /** Calls the listener with each new count; returns the function that removes it. */
  follow(listener: CountListener): () => void;
  /** Starts asking again on the timer, if anyone follows and `canPoll` allows it. */
  start(): void;
  stop(): void;
}

export function createPolledCount(
  read: () => Promise<number>,
  intervalMs: number,
  canPoll: () => boolean,
): PolledCount {
  let last: number | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<CountListener>();

  const publish = (count: number) => {
    if (count === last) return;
    last = count;
    listeners.forEach((listener) => listener(count));
  };

  const stop = () => {
    if (timer) clearInterval(timer);
    timer = undefined;
  };

  const start = () => {
    if (timer || listeners.size === 0 || !canPoll()) return;
    timer = setInterval(() => {
      read().then(publish, () => {
        // the next round tries again
      });
    }, intervalMs);
  };

  return {
    publish,
    forget: () => {
      last = undefined;
    },
    follow(listener) {
      listeners.add(listener);
      start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stop();
      };
    },
    start,
    stop,
  };
}
