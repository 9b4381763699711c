/*
 * Brings a workout's rating summary from the injected service into component state. The fetch
 * callbacks return no summary to rely on: the service emits it, the shared subscription stores it,
 * and the component renders again.
 */
import { useCallback, useEffect, useState } from 'react';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import type { ICoachWorkoutDetailsService } from '@/services/coachWorkouts/CoachWorkoutDetailsService';
import { CoachWorkoutDetailsServiceId } from '@/services/ids';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';
import { useRemoteConfig } from './useRemoteConfig';

/**
 * Shared by both providers below. The service is returned along with the state because the fetch
 * has to go to the very instance that is subscribed to here; `feedback` is `null` until a summary
 * is emitted.
 */
function useWorkoutFeedback() {
  const service = useInjection<ICoachWorkoutDetailsService>(CoachWorkoutDetailsServiceId);
  const [feedback, setFeedback] = useState<FeedbackRatingSummary | null>(null);
  useEffect(() => {
    const subscription = onEmit(service.feedback, setFeedback);
    return () => subscription.unsubscribe();
  }, [service]);
  return { service, feedback };
}

/** The workout screen's rating summary with its comments; the new feedback tab loads its own. */
export function useWorkoutDetailsProvider() {
  const { service, feedback } = useWorkoutFeedback();
  const { getBool } = useRemoteConfig();
  const newDashboard = getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_COACH_DASHBOARD);
  const getFeedbackWithComments = useCallback(
    async (eventId: string) => {
      // With the new dashboard switched on this resolves without a request, so the call itself
      // brings no new `feedback`.
      if (!newDashboard) await service.fetchWorkoutFeedbackComments(eventId);
    },
    [newDashboard, service],
  );
  return { feedback, getFeedbackWithComments };
}

/** One workout's rating summary, for the older dashboard's recent workouts. */
export function useWorkoutFeedbackProvider() {
  const { service, feedback } = useWorkoutFeedback();
  const getFeedback = useCallback((eventId: string) => service.fetchWorkoutFeedback(eventId), [service]);
  return { feedback, getFeedback };
}
