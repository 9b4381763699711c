import { useCallback, useEffect, useRef, useState } from 'react';

import { appCalendarSync } from '@/services/calendar/appCalendarSync';
import type { CalendarSyncOutcome } from '@/services/calendar/calendarSync';
import { CoachCalendarSync, type CoachWorkoutsSource } from '@/services/calendar/coachCalendarSync';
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
  const [coach] = useState(() => new CoachCalendarSync(appCalendarSync, schedule));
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
      return await coach.syncCoachCalendar();
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [coach]);
  const isAutoSyncEnabled = useCallback(() => coach.isAutoSyncEnabled(), [coach]);
  const toggleCoachCalendarAutoSync = useCallback(
    () => coach.toggleCoachCalendarAutoSync(syncCoachCalendar),
    [coach, syncCoachCalendar],
  );
  return { syncCoachCalendar, isAutoSyncEnabled, toggleCoachCalendarAutoSync, isLoading };
}
