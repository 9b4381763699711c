/*
 * Offers components the report that a profile picture was filled in, sent through the injected
 * analytics service, as a function that stays the same while that service does.
 */
import { useMemo } from 'react';

import type { ProfileSettingsAnalyticsService } from '../services/analytics/ProfileSettingsAnalyticsService';
import { ProfileSettingsAnalyticsServiceId } from '../services/ids';
import { useInjection } from './useInjection';

export function useProfileSettingsAnalytics() {
  const service = useInjection<ProfileSettingsAnalyticsService>(ProfileSettingsAnalyticsServiceId);
  return useMemo(() => ({ reportProfilePictureFilled: () => service.reportProfilePictureFilled() }), [service]);
}
