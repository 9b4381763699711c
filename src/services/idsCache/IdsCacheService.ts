import { injectable } from 'inversify';

import { enterLog, exitLog } from '@/utils/errorReporting';

/** How long a fetched profile counts as fresh, in seconds. */
export const CACHE_TTL = 300;

export interface IIdsCacheService {
  /** True when the id is due for a fetch; a true answer also starts the next period. */
  checkIfCacheExpiredAndUpdate(id: string): boolean;
  updateTheTimestamp(id: string): void;
  getTimestamp(id: string): string | undefined;
  /** The id counts as never seen again: its next check lets it through. */
  forgetTimestamp(id: string): void;
}

/** Freshness gate shared by the coach and participant profile caches. */
@injectable()
export class IdsCacheService implements IIdsCacheService {
  // Stamps are kept as HTTP dates (whole seconds, UTC).
  private readonly stamps = new Map<string, string>();

  checkIfCacheExpiredAndUpdate(id: string): boolean {
    enterLog('checkIfCacheExpiredAndUpdate');
    const stamp = this.stamps.get(id);
    let expired = true;
    if (stamp !== undefined) {
      const ageSeconds = Math.abs(Math.trunc((Date.now() - Date.parse(stamp)) / 1000));
      // A stamp far in the future (clock moved back) or one that does not parse counts as expired too.
      expired = !(ageSeconds <= CACHE_TTL);
    }
    if (expired) this.updateTheTimestamp(id);
    exitLog('checkIfCacheExpiredAndUpdate');
    return expired;
  }

  updateTheTimestamp(id: string): void {
    this.stamps.set(id, new Date().toUTCString());
  }

  getTimestamp(id: string): string | undefined {
    return this.stamps.get(id);
  }

  forgetTimestamp(id: string): void {
    this.stamps.delete(id);
  }
}
