/*
 * Keeps the latest coach statistics in three subjects and hands the requests to functions that are
 * imported on demand. A fetch method passes those subjects along with the session's token; the
 * function writes the result into the matching subject, and consumers read it from the public
 * observable. The returned promises signal completion and carry no data.
 */
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { FeedbackStatsState } from './coachDashboardFetch';

// The requests load with the first call, not with the app's start.
const operations = () => import('./coachDashboardFetch');

/** The coach's rating summary over the last days and two figures no screen shows yet; one instance per consumer. */
@injectable()
export class CoachFeedbackStatsService {
  /**
   * Null means nothing has been loaded yet; a late subscriber gets the current value at once.
   */
  private readonly reportSubject = new BehaviorSubject<FeedbackRatingSummary | null>(null);
  private readonly eventsSubject = new BehaviorSubject<Record<string, unknown> | null>(null);
  private readonly conversionSubject = new BehaviorSubject<Record<string, unknown> | null>(null);
  /**
   * Exposed without `next`, so consumers can read the value but not write it.
   */
  readonly feedbackReport: Observable<FeedbackRatingSummary | null> = this.reportSubject.asObservable();
  readonly totalEventsStats: Observable<Record<string, unknown> | null> = this.eventsSubject.asObservable();
  readonly conversionStats: Observable<Record<string, unknown> | null> = this.conversionSubject.asObservable();

  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /**
   * A failed request is reported inside the imported function, so this promise still resolves and
   * the held report stays.
   */
  async fetchFeedbackReport(days: number, coachId: string): Promise<void> {
    await (await operations()).fetchFeedbackReport(this.state(), days, coachId);
  }

  async fetchSormpointsAverageStats(coachId: string): Promise<void> {
    await (await operations()).fetchCoachReport(this.state(), 'events', coachId);
  }

  async fetchConversionStats(coachId: string): Promise<void> {
    await (await operations()).fetchCoachReport(this.state(), 'conversion', coachId);
  }

  /**
   * Built anew for each call, after the import has finished, so a token that changed in the
   * meantime is the one sent.
   */
  private state(): FeedbackStatsState {
    return {
      token: this.sessionService.token,
      feedbackReport: this.reportSubject,
      totalEventsStats: this.eventsSubject,
      conversionStats: this.conversionSubject,
    };
  }
}
