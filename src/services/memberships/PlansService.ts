import { inject, injectable } from 'inversify';
import { Platform } from 'react-native';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { Plan } from '@/api/records/billing';
import { readPage } from '@/api/records/readers';
import { api } from '@/api/rest';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { RemoteConfigServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import type { OrderedPlan } from './plans';

// The ordering rules load with the first fetch, not with the app's start.
const planRules = () => import('./plans');

/** The plans the customer may buy, filtered and ordered for the plan selection; one instance per screen. */
@injectable()
export class PlansService {
  private readonly plansSubject = new BehaviorSubject<OrderedPlan[] | null>(null);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly errorSubject = new BehaviorSubject(false);
  readonly plans: Observable<OrderedPlan[] | null> = this.plansSubject.asObservable();
  readonly isLoading: Observable<boolean> = this.loadingSubject.asObservable();
  readonly isError: Observable<boolean> = this.errorSubject.asObservable();

  constructor(
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(RemoteConfigServiceId) private readonly remoteConfigService: IRemoteConfigService,
  ) {}

  private isNewSelection(): boolean {
    return this.remoteConfigService.getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_MEMBERSHIP_PLAN_SELECT);
  }

  private dropsOnlinePlans(): boolean {
    if (Platform.OS !== 'ios') return false;
    return (
      !this.remoteConfigService.getBool(REMOTE_CONFIG_KEYS.ENABLE_ONLINE_WORKOUTS_ON_IOS) ||
      this.remoteConfigService.getBool(REMOTE_CONFIG_KEYS.DISABLE_ONLINE_PLANS_ON_IOS)
    );
  }

  async fetchPlansAvailableForUser(): Promise<Plan[]> {
    enterLog('fetchPlansAvailableForUser');
    this.loadingSubject.next(true);
    this.errorSubject.next(false);
    try {
      const country = this.userService.user.value?.homezone_country_code;
      const reply = await api.payments.getPlans(
        typeof country === 'string' ? country : undefined,
        this.sessionService.token,
      );
      let { data: plans } = await readPage('plan', camelizeKeys<{ data?: unknown }>(reply));
      if (this.isNewSelection()) plans = plans.filter((plan) => plan.cfIsPlanAvailable === true);
      if (this.dropsOnlinePlans()) {
        const { isOnlineOnlyPlan } = await planRules();
        plans = plans.filter((plan) => !isOnlineOnlyPlan(plan));
      }
      exitLog('fetchPlansAvailableForUser');
      return plans;
    } catch (error) {
      captureError(ERROR_CODES.AVAILABLE_PLANS_FETCH_ERROR, error, 'fetchPlansAvailableForUser');
      this.errorSubject.next(true);
      return [];
    } finally {
      this.loadingSubject.next(false);
    }
  }

  async getPlansViewProps(): Promise<void> {
    enterLog('getPlansViewProps');
    const plans = await this.fetchPlansAvailableForUser();
    const { sortPlansByPriorityAndPrice, sortPlansByPriorityAndPriceOld } = await planRules();
    const order = this.isNewSelection() ? sortPlansByPriorityAndPrice : sortPlansByPriorityAndPriceOld;
    this.plansSubject.next(order(plans));
    exitLog('getPlansViewProps');
  }
}
