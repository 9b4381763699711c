import { inject, injectable } from 'inversify';
import { BehaviorSubject, Subject, filter, type Observable } from 'rxjs';

import type { AnalyticsParams } from '@/platform/analytics/types';
import { IdsCacheServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IIdsCacheService } from '../idsCache/IdsCacheService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import type { Participant, ParticipantChange, ParticipantProfileState, ParticipantResult } from './participantTypes';

// The steps load with the first fetch, not with the app's start.
const steps = () => import('./participantProfileSteps');

/** What the steps share with the service: its values, the session and a generation that logout moves on. */
export interface ParticipantProfileContext {
  readonly session: ISessionService;
  readonly userService: IUserService;
  subjectFor(participantId: string): BehaviorSubject<ParticipantProfileState>;
  /** Moved on by logout: a step of an earlier generation emits and stores nothing. */
  generation(): number;
}

/**
 * One observable state per participant, shown from the device's copy first and then from the backend, fetched at
 * most once per freshness period through the gate shared with coach profiles; a coach's edits go through here too,
 * so every screen that follows the participant shows them.
 */
@injectable()
export class ParticipantProfileService {
  private readonly participants = new Map<string, BehaviorSubject<ParticipantProfileState>>();
  private readonly ids = new Subject<string>();
  private currentGeneration = 0;
  private readonly context: ParticipantProfileContext;

  constructor(
    @inject(SessionServiceId) private readonly session: ISessionService,
    @inject(IdsCacheServiceId) private readonly idsCache: IIdsCacheService,
    @inject(UserServiceId) userService: IUserService,
  ) {
    this.context = {
      session,
      userService,
      subjectFor: (id) => this.subjectFor(id),
      generation: () => this.currentGeneration,
    };
    // Without the session nothing is asked, and the id is not marked: the next push asks.
    const ready = (id: string) => Boolean(this.session.token) && this.idsCache.checkIfCacheExpiredAndUpdate(id);
    this.ids.pipe(filter(ready)).subscribe((id) => {
      void this.handleParticipantFetch(id);
    });
  }

  pushNextPariticpantId(participantId: string): void {
    this.ids.next(participantId);
  }

  getParticipantProfileObservable(participantId: string): Observable<ParticipantProfileState> {
    return this.subjectFor(participantId).asObservable();
  }

  async handleParticipantFetch(participantId: string): Promise<ParticipantResult> {
    return (await steps()).handleParticipantFetch(this.context, participantId);
  }

  async handleParticipantUpdate(participantId: string, patch: ParticipantChange): Promise<ParticipantResult> {
    return (await steps()).handleParticipantUpdate(this.context, participantId, patch);
  }

  async reportAnalytics(eventName: string, participantId: string, extra: AnalyticsParams = {}): Promise<void> {
    await (await steps()).reportAnalytics(this.context, eventName, participantId, extra);
  }

  async getCachedParticipantProfile(participantId: string): Promise<ParticipantResult> {
    return (await steps()).getCachedParticipantProfile(this.context, participantId);
  }

  async setCachedParticipantProfile(participant: Participant | null | undefined): Promise<{ error?: unknown } | void> {
    return (await steps()).setCachedParticipantProfile(this.context, participant);
  }

  /**
   * At logout: the stored copies go, every participant's value starts again and the gate forgets the ids, so the
   * next coach signed in on this device sees nothing of this one's participants.
   */
  async forgetParticipants(): Promise<void> {
    this.currentGeneration += 1;
    for (const [id, subject] of this.participants) {
      this.idsCache.forgetTimestamp(id);
      subject.next({ isLoading: true });
    }
    await (await steps()).removeStoredParticipants();
  }

  private subjectFor(participantId: string): BehaviorSubject<ParticipantProfileState> {
    let subject = this.participants.get(participantId);
    if (!subject) {
      subject = new BehaviorSubject<ParticipantProfileState>({ isLoading: true });
      this.participants.set(participantId, subject);
    }
    return subject;
  }
}
