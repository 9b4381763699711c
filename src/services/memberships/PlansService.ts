/*
 * Offers the buyable plans as observables and as a direct list, while the fetching and ordering
 * are done by `plansFetch`, imported on demand. Both public methods hand over the same bundle of
 * injected services and subjects, built by `state()`. The fetch module publishes through those
 * subjects, so a screen subscribes to `plans`, `isLoading` and `isError` and then calls
 * `getPlansViewProps`.
 */
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { Plan } from '@/api/records/billing';
import { RemoteConfigServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import type { OrderedPlan } from './plans';
import type { PlansState } from './plansFetch';

// The fetch and the ordering rules load with the first fetch, not with the app's start.
const planFetch = () => import('./plansFetch');

/** The plans the customer may buy, filtered and ordered for the plan selection; one instance per screen. */
@injectable()
export class PlansService {
  /**
   * Null until the first publication, so a screen can tell "not asked yet" from an empty list.
   */
  private readonly plansSubject = new BehaviorSubject<OrderedPlan[] | null>(null);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly errorSubject = new BehaviorSubject(false);
  /**
   * Field initialisers run from top to bottom, so the subjects must stay declared above the
   * observables made from them.
   */
  readonly plans: Observable<OrderedPlan[] | null> = this.plansSubject.asObservable();
  readonly isLoading: Observable<boolean> = this.loadingSubject.asObservable();
  readonly isError: Observable<boolean> = this.errorSubject.asObservable();

  constructor(
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(RemoteConfigServiceId) private readonly remoteConfigService: IRemoteConfigService,
  ) {}

  async fetchPlansAvailableForUser(): Promise<Plan[]> {
    return (await planFetch()).fetchPlansAvailableForUser(this.state());
  }

  /**
   * Resolves without a value; the outcome is read from `plans` and `isError`.
   */
  async getPlansViewProps(): Promise<void> {
    await (await planFetch()).getPlansViewProps(this.state());
  }

  /**
   * A new object per call, but with the same subjects in it, so repeated fetches reach existing
   * subscribers.
   */
  private state(): PlansState {
    return {
      session: this.sessionService,
      user: this.userService,
      remoteConfig: this.remoteConfigService,
      plans: this.plansSubject,
      isLoading: this.loadingSubject,
      isError: this.errorSubject,
    };
  }
}
