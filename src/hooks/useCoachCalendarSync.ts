import { useCallback, useEffect, useRef, useState } from 'react';

import type { CalendarSyncOutcome } from '@/services/calendar/calendarSync';
import type { CoachCalendarSync, CoachWorkoutsSource } from '@/services/calendar/coachCalendarSync';
import { CoachScheduleServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

export interface CoachCalendarSyncControls {
  syncCoachCalendar(): Promise<CalendarSyncOutcome>;
  isAutoSyncEnabled(): Promise<boolean>;
  /** Gives the new value of the switch. */
  toggleCoachCalendarAutoSync(): Promise<boolean>;
  /** A sync started by this consumer is running. */
  isLoading: boolean;
}

/** The coach's app calendar, for coach mode's settings row and sync button. */
export function useCoachCalendarSync(): CoachCalendarSyncControls {
  const schedule = useInjection<CoachWorkoutsSource>(CoachScheduleServiceId);
  // The sync's code arrives with the first call.
  const [load] = useState(() => {
    let loaded: Promise<CoachCalendarSync> | undefined;
    return () =>
      (loaded ??= import('@/services/calendar/bookingCalendar').then((module) => module.coachCalendarSync(schedule)));
  });
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const syncCoachCalendar = useCallback(async () => {
    setIsLoading(true);
    try {
      return await (await load()).syncCoachCalendar();
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [load]);
  const isAutoSyncEnabled = useCallback(async () => (await load()).isAutoSyncEnabled(), [load]);
  const toggleCoachCalendarAutoSync = useCallback(
    async () => (await load()).toggleCoachCalendarAutoSync(syncCoachCalendar),
    [load, syncCoachCalendar],
  );
  return { syncCoachCalendar, isAutoSyncEnabled, toggleCoachCalendarAutoSync, isLoading };
}
