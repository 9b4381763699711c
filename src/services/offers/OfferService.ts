import { inject, injectable } from 'inversify';

import type { QueryParams } from '@/api/rest/request';
import type { OfferCountsByDay } from '@/api/rest/offers';
import type { WorkoutOfferAction } from '@/config/offers';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { OfferActionResult } from './offerOperations';

// The requests load with the first offer call, not with the app's start.
const operations = () => import('./offerOperations');

export interface IOfferService {
  performActionOnOffer(offerId: string, action: WorkoutOfferAction, params?: QueryParams): Promise<OfferActionResult>;
  /** Marks an offer seen once per run. */
  markAsSeen(offerId: string): Promise<void>;
  getCurrentOpenOffers(eventId: string): Promise<{ response?: unknown; isError?: true }>;
  requestCoverForEvent(eventId: string): Promise<{ isSuccess?: boolean; error?: unknown }>;
  fetchWorkoutOffersCountByCoachId(coachId: string | undefined): Promise<OfferCountsByDay>;
}

/** Offers of the signed-in coach: actions, seen marks, cover requests and the open offers per day. */
@injectable()
export class OfferService implements IOfferService {
  private runningCount?: AbortController;
  /** Offers marked seen (or being marked) in this run; a failed mark is tried again later. */
  private readonly seen = new Set<string>();

  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  async performActionOnOffer(offerId: string, action: WorkoutOfferAction, params?: QueryParams) {
    return (await operations()).performActionOnOffer(this.sessionService.token, offerId, action, params);
  }

  async markAsSeen(offerId: string): Promise<void> {
    if (this.seen.has(offerId)) return;
    this.seen.add(offerId);
    const marked = await (await operations()).markOfferAsSeen(this.sessionService.token, offerId);
    if (!marked) this.seen.delete(offerId);
  }

  async getCurrentOpenOffers(eventId: string) {
    return (await operations()).getCurrentOpenOffers(this.sessionService.token, eventId);
  }

  async requestCoverForEvent(eventId: string) {
    return (await operations()).requestCoverForEvent(this.sessionService.token, eventId);
  }

  /** A newer count aborts the one still running, whose caller then gets an empty map. */
  async fetchWorkoutOffersCountByCoachId(coachId: string | undefined): Promise<OfferCountsByDay> {
    this.runningCount?.abort();
    const controller = new AbortController();
    this.runningCount = controller;
    const counts = await (
      await operations()
    ).fetchWorkoutOffersCountByCoachId(this.sessionService.token, coachId, controller.signal);
    if (this.runningCount === controller) this.runningCount = undefined;
    return counts;
  }
}
