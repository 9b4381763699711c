/*
 * Collects the newer dashboard's figures from the month report, the last attended ticket and the
 * stored user. A refresh waits for running interactions, reloads the user and then refetches both
 * queries, so the order matters: a failed user reload ends it early. The returned figures are
 * derived from whatever the queries and the store currently hold.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';
import { InteractionManager } from 'react-native';

import { TicketStatusNameConst } from '@/config/ticketStatus';
import { useTicketList } from '@/hooks/useKeptTickets';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { fetchUser } from '@/store/thunks/userThunks';
import { useMonthReport } from '@/hooks/useMonthReport';
import { getDaysSinceLastWorkout, getResultsCountInCurrentMonth } from '@/screens/Results/dashboard/dashboardFigures';

/**
 * Wraps the callback API in a promise so that the reload can await it and leave running animations
 * undisturbed.
 */
const afterInteractions = () =>
  new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });

/** The newer dashboard: two cached queries and the user record, reloaded at creation and on a pull. */
export function useNewCustomerDashboard() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector);
  const userId = user.id ?? '';
  const stats = useMonthReport();
  // Without a user id the query is skipped. One attended ticket is enough, as only its event date
  // is used.
  const lastTicket = useTicketList(
    userId ? { user_id: userId, limit: 1, status: TicketStatusNameConst.attended } : skipToken,
  );

  const { refetch: refetchStats } = stats;
  const { refetch: refetchTicket } = lastTicket;
  const onRefresh = useCallback(async () => {
    if (!userId) return;
    await afterInteractions();
    try {
      await dispatch(fetchUser(userId));
    } catch {
      // The reload reported its failure; the queries keep their replies.
      return;
    }
    // Both refetches start together and are not awaited; isRefreshing follows them through the
    // queries' isFetching flags.
    void refetchStats();
    void refetchTicket();
  }, [dispatch, refetchStats, refetchTicket, userId]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the dashboard is created
  useEffect(() => void onRefresh(), []);

  const { resultsCountInCurrentMonth } = getResultsCountInCurrentMonth(stats.report);
  const dateBegin = lastTicket.data?.[0]?.event?.date_begin;
  const numOfDaysSinceLastWorkout = useMemo(() => getDaysSinceLastWorkout(dateBegin), [dateBegin]);

  return {
    isRefreshing: stats.isFetching || lastTicket.isFetching,
    // The spinner does not cover the wait or the user reload before the refetches.
    onRefresh: () => void onRefresh(),
    resultsCountInCurrentMonth,
    numOfDaysSinceLastWorkout,
    attendedWorkoutCount: user.attended_workout_count ?? 0,
  };
}
