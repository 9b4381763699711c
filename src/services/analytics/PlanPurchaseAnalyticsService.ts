/*
 * Reports the way through a plan purchase, from viewing the plans to starting checkout, leaving it
 * or buying. Every event here takes the user id from the session at the moment of the call, so
 * callers pass just the plan and what they know of a coupon or deep link.
 */
import { inject, injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import type { AnalyticsParamValue } from '@/platform/analytics';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { logAnalyticsEvent } from './analyticsLogger';

@injectable()
export class PlanPurchaseAnalyticsService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  /**
   * Without a coupon the parameters still hold the key coupon_used, with the value undefined.
   */
  reportPurchaseSucceeded(planId: string, couponUsed?: AnalyticsParamValue): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.PURCHASE_SUCCEEDED, {
      user_id: this.session.userId,
      plan_id: planId,
      coupon_used: couponUsed,
    });
  }

  /**
   * The deep link argument counts by truthiness: "yes" is sent as true, an omitted argument as
   * false.
   */
  reportCheckoutStarted(planId: string, openedByDeepLink?: unknown): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.CHECKOUT_STARTED, {
      user_id: this.session.userId,
      plan_id: planId,
      is_loggedin: true,
      deeplink: Boolean(openedByDeepLink),
    });
  }

  reportCheckoutAbandoned(planId: string): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.CHECKOUT_ABANDONED, { user_id: this.session.userId, plan_id: planId });
  }

  reportSelectPlanPageViewed(openedByDeepLink?: unknown): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SELECT_PLAN_PAGE_VIEWED, {
      user_id: this.session.userId,
      is_loggedin: true,
      deeplink: Boolean(openedByDeepLink),
    });
  }
}
