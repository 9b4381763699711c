/*
 * Passes partner-choice reports to the injected analytics service, keeping the functions stable
 * between renders.
 */
import { useMemo } from 'react';

import { ProviderAnalyticsServiceId } from '../services/ids';
import type { ProviderAnalyticsService } from '../services/analytics/ProviderAnalyticsService';
import { useInjection } from './useInjection';

/** The partner-choice reports; callers do not wait for them. */
export function useProviderAnalytics() {
  const service = useInjection<ProviderAnalyticsService>(ProviderAnalyticsServiceId);
  return useMemo(
    () => ({
      // The id may be null or left out; it is handed on as it is, so how a missing partner is
      // reported is decided in the service.
      reportProviderSelected: (partnerId?: string | null) => service.reportProviderSelected(partnerId),
      reportProviderCompleted: (partnerId?: string | null) => service.reportProviderCompleted(partnerId),
    }),
    [service],
  );
}
