import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useInjection } from '@/hooks/useInjection';
import { moment } from '@/i18n/momentLanguage';
import { PastWorkoutsServiceId } from '@/services/ids';
import type { PastWorkoutsService } from '@/services/results/PastWorkoutsService';
import type { PastWorkout } from '@/services/results/pastWorkouts';
import { getMonthIndex, monthRange, type MonthIndex } from '@/screens/Results/pastWorkouts/monthCalendar';

const monthStart = (date?: string | Date) => {
  const start = moment(date);
  return (start.isValid() ? start : moment()).startOf('month').valueOf();
};

interface MonthReply {
  month: number;
  list: PastWorkout[];
}

const NONE: PastWorkout[] = [];

/** One month of past workouts at a time, with its calendar index; the month moves by the calendar's buttons. */
export function usePastWorkoutsByMonth(initialMonth?: string | Date) {
  const service = useInjection<PastWorkoutsService>(PastWorkoutsServiceId);
  const [month, setMonth] = useState(() => monthStart(initialMonth));
  const [reply, setReply] = useState<MonthReply | undefined>(undefined);
  // Each load's number: a reply for a month no longer shown must not replace the shown one.
  const latestLoad = useRef(0);

  const fetchMonth = useCallback(
    async (shown: number): Promise<PastWorkout[]> => {
      const load = ++latestLoad.current;
      const { from, to } = monthRange(new Date(shown));
      const list = await service.fetchPastWorkoutsByMonth(from, to);
      if (load === latestLoad.current) setReply({ month: shown, list });
      return list;
    },
    [service],
  );

  useEffect(() => {
    void fetchMonth(month);
  }, [fetchMonth, month]);

  // Nothing lands after the screen has gone.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const getPastWorkoutsByMonth = useCallback(() => {
    setReply(undefined);
    return fetchMonth(month);
  }, [fetchMonth, month]);

  // A month change empties the list (and so the calendar's marks) until the new month's reply.
  const isLoading = reply?.month !== month;
  const pastWorkouts = isLoading ? NONE : reply.list;
  const monthIndex = useMemo<MonthIndex>(() => getMonthIndex(pastWorkouts), [pastWorkouts]);

  const loadNextMonth = useCallback(() => setMonth((shown) => moment(shown).add(1, 'month').valueOf()), []);
  const loadPreviousMonth = useCallback(() => setMonth((shown) => moment(shown).add(-1, 'month').valueOf()), []);

  return { pastWorkouts, isLoading, monthIndex, loadNextMonth, loadPreviousMonth, getPastWorkoutsByMonth };
}
