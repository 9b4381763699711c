/*
 * Forwards the purchase funnel's reports to the injected analytics service with their arguments
 * unchanged.
 */
import type { AnalyticsParamValue } from '@/platform/analytics';
import { PlanPurchaseAnalyticsServiceId } from '@/services/ids';
import type { PlanPurchaseAnalyticsService } from '@/services/analytics/PlanPurchaseAnalyticsService';
import { useInjection } from './useInjection';

/** The purchase funnel's four reports, through the one purchase analytics service. */
export function usePlanPurchaseAnalytics() {
  const analytics = useInjection<PlanPurchaseAnalyticsService>(PlanPurchaseAnalyticsServiceId);
  // This object and its functions are created anew on each render. An effect that lists one of
  // them as a dependency would run again after every render, and could send its report more than
  // once.
  return {
    reportSelectPlanPageViewed: (deeplink?: boolean) => analytics.reportSelectPlanPageViewed(deeplink),
    reportCheckoutStarted: (planId: string, deeplink?: boolean) => analytics.reportCheckoutStarted(planId, deeplink),
    reportCheckoutAbandoned: (planId: string) => analytics.reportCheckoutAbandoned(planId),
    reportPurchaseSucceeded: (planId: string, coupon?: AnalyticsParamValue) =>
      analytics.reportPurchaseSucceeded(planId, coupon),
  };
}
