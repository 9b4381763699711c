/*
 * Holds a coach's workout list and the two workouts closest to now, and fills them through
 * functions imported on demand. Each fetch method passes the subjects and the current token to
 * such a function, which writes its result into one of them. The three values load independently,
 * so a consumer calls the method for each one it shows.
 */
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { CoachWorkoutsState } from './coachDashboardFetch';

/**
 * The module is loaded once; later calls get the same one.
 */
const operations = () => import('./coachDashboardFetch');

/** The coach's workouts of a date range, the latest past and the next one; one instance per consumer. */
@injectable()
export class CoachWorkoutsService {
  /**
   * Starts as an empty list, so before the first load it looks the same as a range without
   * workouts.
   */
  private readonly workoutsSubject = new BehaviorSubject<CoachWorkout[]>([]);
  /**
   * Here null means not loaded yet, which differs from the empty object that stands for no
   * workout.
   */
  private readonly pastSubject = new BehaviorSubject<CoachWorkout | object | null>(null);
  private readonly upcomingSubject = new BehaviorSubject<CoachWorkout | object | null>(null);
  readonly workouts: Observable<CoachWorkout[]> = this.workoutsSubject.asObservable();
  /** Empty (`{}`) when the backend found none. */
  readonly mostRecentPastWorkout: Observable<CoachWorkout | object | null> = this.pastSubject.asObservable();
  readonly closestUpcomingWorkout: Observable<CoachWorkout | object | null> = this.upcomingSubject.asObservable();

  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /**
   * Replaces the whole list on success; after a failed request the previous range's list remains.
   */
  async fetchWorkoutsWithFeedbackForDateRange(from: string, to: string, coachId: string): Promise<void> {
    await (await operations()).fetchWorkoutsWithFeedbackForDateRange(this.state(), from, to, coachId);
  }

  async fetchMostRecentPastWorkout(coachId: string): Promise<void> {
    await (await operations()).fetchNearestWorkout(this.state(), 'past', coachId);
  }

  async fetchClosestUpcomingWorkout(coachId: string): Promise<void> {
    await (await operations()).fetchNearestWorkout(this.state(), 'upcoming', coachId);
  }

  /**
   * Passes the subjects themselves, not their values, so the imported functions can publish into
   * them.
   */
  private state(): CoachWorkoutsState {
    return {
      token: this.sessionService.token,
      workouts: this.workoutsSubject,
      mostRecentPastWorkout: this.pastSubject,
      closestUpcomingWorkout: this.upcomingSubject,
    };
  }
}
