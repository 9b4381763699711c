/*
 * Wraps the injected analytics service's `setUser` in a callback that stays the same function for
 * as long as the service does.
 */
import { useCallback } from 'react';

import type { IUserAnalyticsService } from '../services/analytics/UserAnalyticsService';
import { UserAnalyticsServiceId } from '../services/ids';
import { useInjection } from './useInjection';

export function useSetAnalyticsUser() {
  const service = useInjection<IUserAnalyticsService>(UserAnalyticsServiceId);
  const setAnalyticsUser = useCallback(() => service.setUser(), [service]);
  return { setAnalyticsUser };
}
