import type { HookContext } from '@feathersjs/feathers';

/**
 * The sandbox's time. It follows the real clock until a test sets "now"; from then on it runs on from the moment
 * set (a stopped clock would stamp two quick bookings alike and blur the waitlist's order). Every rule that reads
 * the time asks this clock, so a journey can start on a chosen weekday and hour.
 */
export class SandboxClock {
  private offsetMs = 0;

  constructor(private readonly real: () => number = Date.now) {}

  nowMs(): number {
    return this.real() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** Whether a test has set the time. */
  get isSet(): boolean {
    return this.offsetMs !== 0;
  }

  set(at: Date): void {
    this.offsetMs = at.getTime() - this.real();
  }

  release(): void {
    this.offsetMs = 0;
  }
}

/** The app setting the clock is kept under, for hooks that only see the call's context. */
export const CLOCK_SETTING = 'clock';

export function clockOf(context: Pick<HookContext, 'app'>): SandboxClock {
  const clock = context.app.get(CLOCK_SETTING) as SandboxClock | undefined;
  return clock ?? new SandboxClock();
}
