/*
 * Feeds the coach dashboard with a rating report and the workouts of a chosen number of days. The
 * timeframe and the coach determine one shared load, which runs when either changes, when the
 * screen gains focus and on pull-to-refresh. Results come back through the provider hooks rather
 * than from the load itself.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { useCoachFeedbackStatsFacade } from '@/hooks/useCoachFeedbackStatsFacade';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useWorkoutsProvider } from '@/hooks/useWorkoutsProvider';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector, selectCurrentUserCoachId } from '@/store/slices/currentUser';
import { timeframeBounds, type Timeframe } from '../timeframes';

export function useCoachDashboard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const currentUser = useAppSelector(currentUserSelector);
  const coachId = useAppSelector(selectCurrentUserCoachId);
  const { coach } = useCoachProvider(coachId);
  const { feedbackReport, getFeedbackReport } = useCoachFeedbackStatsFacade();
  const { workouts, fetchWorkoutsWithFeedbackForDateRange } = useWorkoutsProvider();
  const [timeframe, setTimeframe] = useState<Timeframe>(30);
  const [refreshing, setRefreshing] = useState(false);
  // A switch of timeframe shows no figures until a report arrives after it.
  const [reportAtSwitch, setReportAtSwitch] = useState<FeedbackRatingSummary | null>(null);
  const setCurrentTimeframe = useCallback(
    (days: Timeframe) => {
      // Choosing the same timeframe again must do nothing: it would mark the present report as
      // outdated while no new load starts, leaving the figures hidden.
      if (days === timeframe) return;
      // Remembers the report object on show. Going from 30 to 60 days hides that object, and the
      // returned value stays null until a different one replaces it.
      setReportAtSwitch(feedbackReport);
      setTimeframe(days);
    },
    [timeframe, feedbackReport],
  );

  const load = useCallback(async () => {
    // Without a coach there is nothing to ask for; the load ends at once, so a refresh also ends.
    if (!coach?.id) return;
    const { from, to } = timeframeBounds(timeframe);
    // Both requests run side by side, and the refresh indicator waits for the slower one.
    await Promise.all([
      getFeedbackReport(timeframe, coach.id),
      fetchWorkoutsWithFeedbackForDateRange(from, to, coach.id),
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coach, timeframe]);

  useEffect(() => {
    void load();
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return {
    feedbackReport: reportAtSwitch !== null && feedbackReport === reportAtSwitch ? null : feedbackReport,
    currentUser,
    coachData: coach,
    workouts,
    currentTimeframe: timeframe,
    setCurrentTimeframe,
    refreshing,
    onRefresh: () => void onRefresh(),
    openWorkout: (workout: CoachWorkout) => navigation.navigate(Routes.CoachWorkoutDetails, { id: workout.id }),
  };
}
