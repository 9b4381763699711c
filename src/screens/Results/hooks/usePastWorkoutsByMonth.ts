import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useInjection } from '@/hooks/useInjection';
import { moment } from '@/i18n/momentLanguage';
import { PastWorkoutsServiceId } from '@/services/ids';
import type { PastWorkoutsService } from '@/services/results/PastWorkoutsService';
import type { PastWorkout } from '@/services/results/pastWorkouts';
import { getMonthIndex, monthRange, type MonthIndex } from '../pastWorkouts/monthCalendar';

const monthStart = (date?: string | Date) => {
  const start = moment(date);
  return (start.isValid() ? start : moment()).startOf('month').valueOf();
};

/** One month of past workouts at a time, with its calendar index; the month moves by the calendar's buttons. */
export function usePastWorkoutsByMonth(initialMonth?: string | Date) {
  const service = useInjection<PastWorkoutsService>(PastWorkoutsServiceId);
  const [month, setMonth] = useState(() => monthStart(initialMonth));
  const [pastWorkouts, setPastWorkouts] = useState<PastWorkout[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [indexCleared, setIndexCleared] = useState(false);
  // Each load's number: a reply for a month no longer shown must not replace the shown one.
  const latestLoad = useRef(0);

  const getPastWorkoutsByMonth = useCallback(async (): Promise<PastWorkout[]> => {
    const load = ++latestLoad.current;
    const { from, to } = monthRange(new Date(month));
    setIsLoading(true);
    setPastWorkouts([]);
    const list = await service.fetchPastWorkoutsByMonth(from, to);
    if (load !== latestLoad.current) return list;
    setPastWorkouts(list);
    setIndexCleared(false);
    setIsLoading(false);
    return list;
  }, [month, service]);

  useEffect(() => {
    void getPastWorkoutsByMonth();
  }, [getPastWorkoutsByMonth]);

  useEffect(
    () => () => {
      // Nothing lands after the screen has gone.
      latestLoad.current += 1;
    },
    [],
  );

  const monthIndex = useMemo<MonthIndex>(
    () => (indexCleared ? {} : getMonthIndex(pastWorkouts)),
    [indexCleared, pastWorkouts],
  );

  const moveMonth = useCallback((by: number) => {
    setIndexCleared(true);
    setMonth((shown) => moment(shown).add(by, 'month').valueOf());
  }, []);
  const loadNextMonth = useCallback(() => moveMonth(1), [moveMonth]);
  const loadPreviousMonth = useCallback(() => moveMonth(-1), [moveMonth]);

  return { pastWorkouts, isLoading, monthIndex, loadNextMonth, loadPreviousMonth, getPastWorkoutsByMonth };
}
