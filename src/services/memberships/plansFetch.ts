/*
 * Fetches the membership plans on offer, narrows them by remote config and platform, and publishes
 * them in order through the subjects of the state passed in. `getPlansViewProps` runs the fetch,
 * then picks the sort order by the same flag that switches the availability filter. A failed fetch
 * becomes an empty list plus `isError`, so callers learn of it through that subject and not from
 * an exception.
 */
import type { BehaviorSubject } from 'rxjs';
import { Platform } from 'react-native';

import type { Plan } from '@/api/records/billing';
import { readPage } from '@/api/records/readers';
import { api } from '@/api/rest';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import {
  isOnlineOnlyPlan,
  sortPlansByPriorityAndPrice,
  sortPlansByPriorityAndPriceOld,
  type OrderedPlan,
} from './plans';

/** One plans service instance's collaborators and values. */
export interface PlansState {
  session: ISessionService;
  user: IUserService;
  remoteConfig: IRemoteConfigService;
  plans: BehaviorSubject<OrderedPlan[] | null>;
  isLoading: BehaviorSubject<boolean>;
  isError: BehaviorSubject<boolean>;
}

const isNewSelection = (state: PlansState) =>
  state.remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_MEMBERSHIP_PLAN_SELECT);

/**
 * On iOS, online-only plans stay only while the first flag is on and the second is off; with both
 * on they are dropped. Other platforms keep them whatever the flags say.
 */
function dropsOnlinePlans(state: PlansState): boolean {
  if (Platform.OS !== 'ios') return false;
  return (
    !state.remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_ONLINE_WORKOUTS_ON_IOS) ||
    state.remoteConfig.getBool(REMOTE_CONFIG_KEYS.DISABLE_ONLINE_PLANS_ON_IOS)
  );
}

export async function fetchPlansAvailableForUser(state: PlansState): Promise<Plan[]> {
  enterLog('fetchPlansAvailableForUser');
  state.isLoading.next(true);
  state.isError.next(false);
  try {
    const country = state.user.user.value?.homezone_country_code;
    const reply = await api.payments.getPlans(typeof country === 'string' ? country : undefined, state.session.token);
    let { data: plans } = await readPage('plan', camelizeKeys<{ data?: unknown }>(reply));
    // A plan that lacks the flag is dropped too, not just one marked false.
    if (isNewSelection(state)) plans = plans.filter((plan) => plan.cfIsPlanAvailable === true);
    if (dropsOnlinePlans(state)) plans = plans.filter((plan) => !isOnlineOnlyPlan(plan));
    exitLog('fetchPlansAvailableForUser');
    return plans;
  } catch (error) {
    captureError(ERROR_CODES.AVAILABLE_PLANS_FETCH_ERROR, error, 'fetchPlansAvailableForUser');
    state.isError.next(true);
    return [];
  } finally {
    // Runs before the promise settles, so observers see loading end before `getPlansViewProps`
    // emits the list.
    state.isLoading.next(false);
  }
}

export async function getPlansViewProps(state: PlansState): Promise<void> {
  enterLog('getPlansViewProps');
  const plans = await fetchPlansAvailableForUser(state);
  const order = isNewSelection(state) ? sortPlansByPriorityAndPrice : sortPlansByPriorityAndPriceOld;
  // After a failed fetch this replaces any earlier plans with an empty list.
  state.plans.next(order(plans));
  exitLog('getPlansViewProps');
}
