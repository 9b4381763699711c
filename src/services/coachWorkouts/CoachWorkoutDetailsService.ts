/*
 * Keeps the workout and its rating summary in two subjects and lets screens follow them as
 * observables. The fetch methods load the request module on demand and pass it the current token
 * together with both subjects; the functions there write their results into the subjects, so the
 * void promises only tell when the work is over. Location details are the exception: they are
 * returned to the caller and not kept.
 */
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { CoachWorkoutDetailsState, LocationDetailsResult } from './coachWorkoutDetailsFetch';

/**
 * A type-only export vanishes at run time, so callers can take the type from here without loading
 * the request module early.
 */
export type { LocationDetailsResult };

// The requests and mappings load with the first call.
const fetches = () => import('./coachWorkoutDetailsFetch');

export interface ICoachWorkoutDetailsService {
  readonly workout: Observable<CoachWorkout | object | null>;
  readonly feedback: Observable<FeedbackRatingSummary | null>;
  fetchWorkoutDetails(eventId: string): Promise<void>;
  fetchWorkoutFeedback(eventId: string): Promise<void>;
  fetchWorkoutFeedbackComments(eventId: string): Promise<void>;
  /**
   * A given event takes precedence over passedId; with neither, nothing is requested and the
   * values stay.
   */
  getAllWorkoutData(args: { event?: { id: string } | null; passedId?: string }): Promise<void>;
  fetchLocationDetails(locationId: string): Promise<LocationDetailsResult>;
}

/** One workout's record and rating summary for one coach screen; each consumer its own. */
@injectable()
export class CoachWorkoutDetailsService implements ICoachWorkoutDetailsService {
  /**
   * Null until something is loaded or handed over. A late subscriber receives the latest value at
   * once.
   */
  private readonly workoutSubject = new BehaviorSubject<CoachWorkout | object | null>(null);
  private readonly feedbackSubject = new BehaviorSubject<FeedbackRatingSummary | null>(null);

  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /**
   * The wrapper withholds next from consumers, so only this class and the functions it passes the
   * subject to can publish.
   */
  get workout(): Observable<CoachWorkout | object | null> {
    return this.workoutSubject.asObservable();
  }

  get feedback(): Observable<FeedbackRatingSummary | null> {
    return this.feedbackSubject.asObservable();
  }

  async fetchWorkoutDetails(eventId: string): Promise<void> {
    await (await fetches()).fetchWorkoutDetails(this.state(), eventId);
  }

  async fetchWorkoutFeedback(eventId: string): Promise<void> {
    await (await fetches()).fetchWorkoutFeedback(this.state(), eventId);
  }

  async fetchWorkoutFeedbackComments(eventId: string): Promise<void> {
    await (await fetches()).fetchWorkoutFeedbackComments(this.state(), eventId);
  }

  async getAllWorkoutData({ event, passedId }: { event?: { id: string } | null; passedId?: string }): Promise<void> {
    // The fallback covers only a missing event or id. An event with an empty id does not fall back
    // to passedId and ends at the next check.
    const id = event?.id ?? passedId;
    if (!id) return;
    // A handed-over event is published unmapped and saves the details request. Otherwise the
    // details come first; a failed request is caught there, so the rating is still fetched.
    if (event) this.workoutSubject.next(event);
    else await this.fetchWorkoutDetails(id);
    await this.fetchWorkoutFeedback(id);
  }

  /** The workout's place and its manager's contact; never raises. */
  async fetchLocationDetails(locationId: string): Promise<LocationDetailsResult> {
    return (await fetches()).fetchLocationDetails(this.state(), locationId);
  }

  /**
   * Built anew for each call so that a request uses the token valid at that moment, while the
   * subjects stay the same.
   */
  private state(): CoachWorkoutDetailsState {
    return { token: this.sessionService.token, workout: this.workoutSubject, feedback: this.feedbackSubject };
  }
}
