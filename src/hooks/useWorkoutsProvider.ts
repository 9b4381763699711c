/*
 * Mirrors what the injected workouts service emits into component state. A fetch is started
 * through the returned functions, and its result is read from the state beside them. Subscriptions
 * end on unmount or when the service changes.
 */
import { useCallback, useEffect, useState } from 'react';

import type { CoachWorkout } from '@/api/queries/coachWorkout';
import type { CoachWorkoutsService } from '@/services/coachDashboard/CoachWorkoutsService';
import { CoachWorkoutsServiceId } from '@/services/ids';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

/** The coach's workouts of a date range, through the screen's own service instance. */
export function useWorkoutsProvider() {
  const service = useInjection<CoachWorkoutsService>(CoachWorkoutsServiceId);
  const [workouts, setWorkouts] = useState<CoachWorkout[]>([]);
  useEffect(() => {
    const subscription = onEmit(service.workouts, setWorkouts);
    return () => subscription.unsubscribe();
  }, [service]);
  const fetchWorkoutsWithFeedbackForDateRange = useCallback(
    (from: string, to: string, coachId: string) => service.fetchWorkoutsWithFeedbackForDateRange(from, to, coachId),
    [service],
  );
  return { workouts, fetchWorkoutsWithFeedbackForDateRange };
}

/** The coach's latest past and next workout; `{}` when there is none. */
export function useRecentPastAndClosestUpcomingWorkoutsProvider() {
  const service = useInjection<CoachWorkoutsService>(CoachWorkoutsServiceId);
  // Three cases to tell apart: `null` at the start, `{}` for no such workout, and a workout. Since
  // `{}` is truthy, a plain truthiness check does not prove that there is a workout.
  const [mostRecentPastWorkout, setPast] = useState<CoachWorkout | object | null>(null);
  const [closestUpcomingWorkout, setUpcoming] = useState<CoachWorkout | object | null>(null);
  useEffect(() => {
    // Both subscriptions live and end together, so one cleanup covers them.
    const subscriptions = [
      onEmit(service.mostRecentPastWorkout, setPast),
      onEmit(service.closestUpcomingWorkout, setUpcoming),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [service]);
  return {
    mostRecentPastWorkout,
    closestUpcomingWorkout,
    // Unlike the memoized fetch of the hook above, these two functions are new at every render; as
    // effect dependencies they would run the effect each time.
    fetchMostRecentPastWorkout: (coachId: string) => service.fetchMostRecentPastWorkout(coachId),
    fetchClosestUpcomingWorkout: (coachId: string) => service.fetchClosestUpcomingWorkout(coachId),
  };
}
