/*
 * Hands a screen the health-details reports as plain functions, each passing its call straight to
 * the injected analytics service. The height and weight reports also carry the unit as a string.
 * Nothing is stored here, and the order of the reports is up to the screen.
 */
import { useMemo } from 'react';

import type { HealthDetailsAnalyticsService } from '../services/analytics/HealthDetailsAnalyticsService';
import { HealthDetailsAnalyticsServiceId } from '../services/ids';
import { useInjection } from './useInjection';

/** The nine health-details reports, resolved once per screen. */
export function useHealthDetailsAnalytics() {
  const service = useInjection<HealthDetailsAnalyticsService>(HealthDetailsAnalyticsServiceId);
  // The arrow functions call through the service, so a screen can destructure them without losing
  // `this`. The memo keeps them the same between renders.
  return useMemo(
    () => ({
      reportHealthDetailsStarted: () => service.reportHealthDetailsStarted(),
      reportHealthDetailsSexFilled: () => service.reportHealthDetailsSexFilled(),
      reportHealthBirthdateFilled: () => service.reportHealthBirthdateFilled(),
      reportHealthDetailsHeightFilled: (unit: string) => service.reportHealthDetailsHeightFilled(unit),
      reportHealthDetailsWeightFilled: (unit: string) => service.reportHealthDetailsWeightFilled(unit),
      reportHealthDetailsSkipStarted: () => service.reportHealthDetailsSkipStarted(),
      reportHealthDetailsSkipped: () => service.reportHealthDetailsSkipped(),
      reportHealthDetailsCompleted: () => service.reportHealthDetailsCompleted(),
      reportHealthDetailsCompletionFailed: () => service.reportHealthDetailsCompletionFailed(),
    }),
    [service],
  );
}
