import { inject, injectable } from 'inversify';
import { BehaviorSubject, Subject, filter, type Observable } from 'rxjs';

import { innerFailure } from '@/api/client';
import type { CoachProfile } from '@/api/records/coaches';
import { readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { keyValueStorage as storage } from '@/platform/storage';
import { IdsCacheServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IIdsCacheService } from '../idsCache/IdsCacheService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';

/** What a screen knows about one coach at a time; replaced whole at each step. */
export interface CoachCacheEntry {
  isLoading: boolean;
  coach?: CoachProfile;
  error?: unknown;
}

export type CoachResult = { coach?: CoachProfile; error?: unknown };
export type CoachListResult = { coaches: CoachProfile[]; error?: undefined } | { coaches?: undefined; error: unknown };

export interface ICoachesService {
  getCoachObservable(coachId: string): Observable<CoachCacheEntry>;
  pushNextCoachId(coachId: string): void;
  getCoach(coachId: string): Promise<CoachCacheEntry | CoachResult>;
  fetchPublishedCoachesForCity(cityCode?: string | null): Promise<CoachListResult>;
  handleCoachFetch(coachId: string): Promise<CoachResult>;
  setResultToSessionCache(coach: CoachProfile): void;
  getCachedCoach(coachId: string): Promise<CoachResult>;
  setCachedCoach(coach: CoachProfile): Promise<{ error?: unknown }>;
  saveMultipleCachedCoaches(coaches: CoachProfile[]): Promise<{ error?: unknown }>;
  fetchCoachFromRemote(coachId: string): Promise<CoachResult>;
  fetchPublishedCoachesForCityFromRemote(cityCode?: string | null): Promise<CoachListResult>;
}

const PUBLISHED_COACHES_LIMIT = 500;

/** The entry once its load has finished. */
function loaded(subject: BehaviorSubject<CoachCacheEntry>): Promise<CoachCacheEntry> {
  return new Promise((resolve) => {
    const subscription = subject.subscribe((entry) => {
      if (entry.isLoading) return;
      resolve(entry);
      // Called later than the subscription is made: the current value is still loading.
      subscription.unsubscribe();
    });
  });
}

/** Coach profiles in memory and in the key-value store, re-fetched at most once per freshness period. */
@injectable()
export class CoachesService implements ICoachesService {
  private readonly coaches = new Map<string, BehaviorSubject<CoachCacheEntry>>();
  private readonly requests = new Subject<string>();

  constructor(
    @inject(SessionServiceId) private readonly session: ISessionService,
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(IdsCacheServiceId) private readonly idsCache: IIdsCacheService,
  ) {
    // An id pushed again within the period is dropped by the gate.
    // Without the session (a screen drawn between a sign-in and the loader handing the token over) nothing is
    // asked: the backend would refuse it and end the session. The id is not marked, so the next push asks.
    const ready = (id: string) => Boolean(this.session.token) && this.idsCache.checkIfCacheExpiredAndUpdate(id);
    this.requests.pipe(filter(ready)).subscribe((id) => {
      void this.handleCoachFetch(id);
    });
  }

  getCoachObservable(coachId: string): Observable<CoachCacheEntry> {
    return this.subjectFor(coachId).asObservable();
  }

  pushNextCoachId(coachId: string): void {
    this.requests.next(coachId);
  }

  async getCoach(coachId: string): Promise<CoachCacheEntry | CoachResult> {
    const expired = this.idsCache.checkIfCacheExpiredAndUpdate(coachId);
    const subject = this.coaches.get(coachId);
    if (expired || !subject) return this.handleCoachFetch(coachId);
    // A load under way answers with its record, not with the loading state that has none.
    if (subject.value.isLoading) return loaded(subject);
    return subject.value;
  }

  async handleCoachFetch(coachId: string): Promise<CoachResult> {
    const subject = this.subjectFor(coachId);
    const stored = await this.getCachedCoach(coachId);
    subject.next({ ...stored, isLoading: true });
    const fetched = await this.fetchCoachFromRemote(coachId);
    subject.next({ ...fetched, isLoading: false });
    if (fetched.coach) void this.setCachedCoach(fetched.coach);
    return fetched;
  }

  async fetchPublishedCoachesForCity(cityCode?: string | null): Promise<CoachListResult> {
    const result = await this.fetchPublishedCoachesForCityFromRemote(cityCode);
    if (result.coaches && result.coaches.length > 0) {
      result.coaches.forEach((coach) => this.setResultToSessionCache(coach));
      void this.saveMultipleCachedCoaches(result.coaches);
    }
    return result;
  }

  setResultToSessionCache(coach: CoachProfile): void {
    this.subjectFor(coach.id).next({ isLoading: false, coach });
    this.idsCache.updateTheTimestamp(coach.id);
  }

  async getCachedCoach(coachId: string): Promise<CoachResult> {
    try {
      const text = await storage.getItem(coachId);
      if (text === null || text === undefined) return { coach: undefined };
      // A stored copy is read like a reply: one of an older or damaged shape is left unused.
      return { coach: await readRecordIfAny('coach', JSON.parse(text)) };
    } catch (error) {
      return { error };
    }
  }

  async setCachedCoach(coach: CoachProfile): Promise<{ error?: unknown }> {
    try {
      // Stored under the coach id itself, as earlier versions of the app did.
      await storage.setItem(coach.id, JSON.stringify(coach));
      return {};
    } catch (error) {
      return { error };
    }
  }

  async saveMultipleCachedCoaches(coaches: CoachProfile[]): Promise<{ error?: unknown }> {
    try {
      // The store has no multi-key write; the entries go out together.
      await Promise.all(coaches.map((coach) => storage.setItem(coach.id, JSON.stringify(coach))));
      return {};
    } catch (error) {
      return { error };
    }
  }

  async fetchCoachFromRemote(coachId: string): Promise<CoachResult> {
    try {
      const coach = await api.coach.getTrainerById(coachId, { token: this.session.token });
      return { coach };
    } catch (error) {
      // The request function's central policy has reported it already.
      return { error: innerFailure(error) };
    }
  }

  async fetchPublishedCoachesForCityFromRemote(cityCode?: string | null): Promise<CoachListResult> {
    try {
      const city = cityCode || this.userService.user.value?.homezone_city_code;
      const reply = await api.coach.getPublishedTrainers(city, PUBLISHED_COACHES_LIMIT, { token: this.session.token });
      return { coaches: reply.data };
    } catch (error) {
      return { error: innerFailure(error) };
    }
  }

  private subjectFor(coachId: string): BehaviorSubject<CoachCacheEntry> {
    let subject = this.coaches.get(coachId);
    if (!subject) {
      subject = new BehaviorSubject<CoachCacheEntry>({ isLoading: true });
      this.coaches.set(coachId, subject);
    }
    return subject;
  }
}
