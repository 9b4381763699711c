import { buildBilling, type SeedCredit, type SeedSubscription } from '../seed/billing';
import { buildChallenges, type SeedChallenge, type SeedParticipant } from '../seed/challenges';
import { buildSchedule, type Schedule } from '../seed/schedule';
import { SandboxClock } from './clock';
import type { SandboxApp } from './types';

/**
 * The seeded records of one sandbox run, built around the start time, and read access to the live stores
 * (records created or changed through the API are read back from the services, not from the seed lists).
 */
export class SandboxData {
  readonly schedule: Schedule;
  readonly billing: { subscriptions: SeedSubscription[]; credits: SeedCredit[] };
  readonly challenges: { challenges: SeedChallenge[]; participants: SeedParticipant[] };
  /** The limited credit each booked ticket used, by ticket id; tickets that used none are absent. */
  readonly ticketCredits = new Map<string, string>();

  constructor(
    private readonly app: SandboxApp,
    readonly now: Date,
    readonly clock: SandboxClock = new SandboxClock(),
  ) {
    this.schedule = buildSchedule(now);
    this.billing = buildBilling(now);
    this.challenges = buildChallenges(now);
  }

  all<T>(path: string): T[] {
    return Object.values(this.storeOf<T>(path));
  }

  byId<T>(path: string, id: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(this.storeOf<T>(path), id) ? this.storeOf<T>(path)[id] : undefined;
  }

  /** Adds a record to a live store (writes that bypass the service's own create, such as booking). */
  insert<T extends { id: string }>(path: string, record: T): void {
    this.storeOf<T>(path)[record.id] = record;
  }

  private storeOf<T>(path: string): Record<string, T> {
    return (this.app.service(path) as unknown as { store: Record<string, T> }).store;
  }
}
