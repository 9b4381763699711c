import { useInjection } from '@/hooks/useInjection';
import type { ShareResultsAnalyticsService } from '@/services/analytics/ShareResultsAnalyticsService';
import { ShareResultsAnalyticsServiceId } from '@/services/ids';

/** The analytics of sharing a result, on an instance owned by the calling component. */
export function useShareResultsAnalytics(): ShareResultsAnalyticsService {
  return useInjection<ShareResultsAnalyticsService>(ShareResultsAnalyticsServiceId);
}
