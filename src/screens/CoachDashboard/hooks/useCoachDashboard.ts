import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { useCoachFeedbackStatsFacade } from '@/hooks/useCoachFeedbackStatsFacade';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useInjection } from '@/hooks/useInjection';
import { useWorkoutsProvider } from '@/hooks/useWorkoutsProvider';
import { moment } from '@/i18n/momentLanguage';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { SessionServiceId } from '@/services/ids';
import type { ISessionService } from '@/services/session/SessionService';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';

export const TIMEFRAMES = [30, 60, 90] as const;
export type Timeframe = (typeof TIMEFRAMES)[number];

/** The workouts' date bounds: local time without a zone, 24-hour clock. */
export function timeframeBounds(days: number, now = moment()): { from: string; to: string } {
  return {
    from: now.clone().subtract(days, 'days').format('YYYY-MM-DD HH:mm'),
    to: now.format('YYYY-MM-DD HH:mm'),
  };
}

export function useCoachDashboard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const currentUser = useAppSelector(currentUserSelector);
  const coachId = currentUser.coach?.id ?? undefined;
  const { coach } = useCoachProvider(coachId);
  const { feedbackReport, getFeedbackReport } = useCoachFeedbackStatsFacade();
  const { workouts, fetchWorkoutsWithFeedbackForDateRange } = useWorkoutsProvider();
  const [timeframe, setTimeframe] = useState<Timeframe>(30);
  const [refreshing, setRefreshing] = useState(false);
  // A switch of timeframe shows no figures until its own report arrives.
  const [reportOf, setReportOf] = useState<{ days: number; report: FeedbackRatingSummary | null } | null>(null);

  const load = useCallback(async () => {
    if (!coach?.id) return;
    const { from, to } = timeframeBounds(timeframe);
    await Promise.all([
      getFeedbackReport(timeframe, coach.id),
      fetchWorkoutsWithFeedbackForDateRange(from, to, coach.id),
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coach, timeframe]);

  const timeframeRef = useRef(timeframe);
  timeframeRef.current = timeframe;
  useEffect(() => {
    setReportOf((held) => (held && held.days === timeframeRef.current ? { ...held, report: feedbackReport } : held));
  }, [feedbackReport]);
  useEffect(() => {
    setReportOf({ days: timeframe, report: null });
  }, [timeframe]);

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
    feedbackReport: reportOf?.days === timeframe ? reportOf.report : null,
    currentUser,
    coachData: coach,
    workouts,
    currentTimeframe: timeframe,
    setCurrentTimeframe: setTimeframe,
    refreshing,
    onRefresh: () => void onRefresh(),
    openWorkout: (workout: CoachWorkout) => navigation.navigate(Routes.CoachWorkoutDetails, { id: workout.id }),
  };
}

/** One workout card's rating summary, loaded once when the card is created. */
export function useRecentWorkoutFeedback(eventId: string) {
  const session = useInjection<ISessionService>(SessionServiceId);
  const [feedback, setFeedback] = useState<FeedbackRatingSummary | null>(null);
  useEffect(() => {
    const summary = new BehaviorSubject<FeedbackRatingSummary | null>(null);
    const subscription = summary.subscribe(setFeedback);
    void import('@/services/coachWorkouts/coachWorkoutDetailsFetch').then(({ fetchWorkoutFeedback }) =>
      fetchWorkoutFeedback(
        { token: session.token, workout: new BehaviorSubject<object | null>(null), feedback: summary },
        eventId,
      ),
    );
    return () => subscription.unsubscribe();
  }, [eventId, session]);
  return feedback;
}
