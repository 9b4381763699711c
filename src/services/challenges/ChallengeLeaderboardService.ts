import { inject, injectable } from 'inversify';
import { BehaviorSubject } from 'rxjs';

import type { LeaderboardEntry } from '@/api/records/challenges';
import type { AppStore } from '@/store/store';
import { SessionServiceId, StoreId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { LeaderboardFailure } from './challengeOperations';

export type { LeaderboardFailure } from './challengeOperations';

const operations = () => import('./challengeOperations');

/**
 * The top-100 rows of each challenge asked for during this run, shared by every screen (one instance). Rows
 * are kept per challenge id, so one challenge never shows another's, and belong to the signed-in user: they go
 * when the session ends or passes to someone else.
 */
@injectable()
export class ChallengeLeaderboardService {
  private readonly boards = new BehaviorSubject<Readonly<Record<string, LeaderboardEntry[]>>>({});
  private readonly loading = new BehaviorSubject(false);
  private readonly failure = new BehaviorSubject<LeaderboardFailure | undefined>(undefined);
  private inFlight: AbortController | undefined;
  private owner: string | undefined;

  constructor(
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
    @inject(StoreId) store: AppStore,
  ) {
    // Every logout and login passes through the store; the session service holds who is signed in.
    store.subscribe(() => {
      if (this.owner !== undefined && this.sessionService.userId !== this.owner) this.forget();
    });
  }

  /** Rows by challenge id, ascending by `userRank`. */
  get leaderboard(): BehaviorSubject<Readonly<Record<string, LeaderboardEntry[]>>> {
    return this.boards;
  }

  get isLoadingLeaderboard(): BehaviorSubject<boolean> {
    return this.loading;
  }

  get error(): BehaviorSubject<LeaderboardFailure | undefined> {
    return this.failure;
  }

  /** Ends when the fetch has ended; its outcome shows only in the values. A newer call aborts an older one. */
  async fetchLeaderboard(challengeId: string): Promise<void> {
    this.loading.next(true);
    this.failure.next(undefined);
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    this.owner = this.sessionService.userId;
    const { fetchLeaderboardInto } = await operations();
    if (controller.signal.aborted) return;
    await fetchLeaderboardInto(
      { boards: this.boards, isLoading: this.loading, error: this.failure },
      this.sessionService.token,
      challengeId,
      controller.signal,
    );
    if (this.inFlight === controller) this.inFlight = undefined;
  }

  private forget(): void {
    this.inFlight?.abort();
    this.inFlight = undefined;
    this.owner = undefined;
    this.boards.next({});
    this.failure.next(undefined);
    this.loading.next(false);
  }
}
