/*
 * Hands a component two analytics callbacks that forward to one injected service; each stays the
 * same function until the injected service changes, so effects can list them as dependencies.
 */
import { useCallback } from 'react';

import type { ScreenViewAnalyticsService } from '../services/analytics/ScreenViewAnalyticsService';
import { ScreenViewAnalyticsServiceId } from '../services/ids';
import { useInjection } from './useInjection';

export function useScreenViewAnalytics() {
  const service = useInjection<ScreenViewAnalyticsService>(ScreenViewAnalyticsServiceId);
  const reportWorkoutDetailsViewed = useCallback(() => service.reportWorkoutDetailsViewed(), [service]);
  const logScreenViewEvent = useCallback((screenName: string) => service.logScreenViewEvent(screenName), [service]);
  return { reportWorkoutDetailsViewed, logScreenViewEvent };
}
