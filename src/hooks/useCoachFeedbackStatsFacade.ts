/*
 * Gives a component the latest rating report, event totals and conversion figures that the
 * injected service emits. A fetch method's result is not read here: the call goes to the service,
 * and whatever its observables emit lands in this hook's state, which re-renders the component.
 * Each value is null until its observable first emits.
 */
import { useEffect, useState } from 'react';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import type { CoachFeedbackStatsService } from '@/services/coachDashboard/CoachFeedbackStatsService';
import { CoachFeedbackStatsServiceId } from '@/services/ids';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

/** The coach's rating report of the last days, through the screen's own service instance. */
export function useCoachFeedbackStatsFacade() {
  const service = useInjection<CoachFeedbackStatsService>(CoachFeedbackStatsServiceId);
  const [feedbackReport, setFeedbackReport] = useState<FeedbackRatingSummary | null>(null);
  const [totalEventsStats, setTotalEventsStats] = useState<Record<string, unknown> | null>(null);
  const [conversionStats, setConversionStats] = useState<Record<string, unknown> | null>(null);
  // The three subscriptions live and end together, so no setter runs for a component that has
  // unmounted.
  useEffect(() => {
    const subscriptions = [
      onEmit(service.feedbackReport, setFeedbackReport),
      onEmit(service.totalEventsStats, setTotalEventsStats),
      onEmit(service.conversionStats, setConversionStats),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [service]);
  return {
    feedbackReport,
    totalEventsStats,
    conversionStats,
    // These return the service's own result, so a caller can wait for a fetch while the figures
    // come through the state above.
    getFeedbackReport: (days: number, coachId: string) => service.fetchFeedbackReport(days, coachId),
    fetchSormpointsAverageStats: (coachId: string) => service.fetchSormpointsAverageStats(coachId),
    fetchConversionStats: (coachId: string) => service.fetchConversionStats(coachId),
  };
}
