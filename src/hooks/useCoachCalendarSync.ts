import { useCallback } from 'react';

import type { CalendarSyncOutcome } from '@/services/calendar/calendarSync';
import type { CoachWorkoutsSource } from '@/services/calendar/coachCalendarSync';
import { CoachScheduleServiceId } from '@/services/ids';
import { useInjection } from './useInjection';
import { useLazyCalendarSync } from './useLazyCalendarSync';

export interface CoachCalendarSyncControls {
  syncCoachCalendar(): Promise<CalendarSyncOutcome>;
  isAutoSyncEnabled(): Promise<boolean>;
  /** The day of the last coach calendar sync, if any. */
  getCoachCalendarSyncDate(): Promise<Date | undefined>;
  /** Gives the new value of the switch. */
  toggleCoachCalendarAutoSync(): Promise<boolean>;
  /** A sync started by this consumer is running. */
  isLoading: boolean;
}

/** The coach's app calendar, for coach mode's settings row and sync button. */
export function useCoachCalendarSync(): CoachCalendarSyncControls {
  const schedule = useInjection<CoachWorkoutsSource>(CoachScheduleServiceId);
  const { load, whileLoading, isLoading } = useLazyCalendarSync((module) => module.coachCalendarSync(schedule));

  const syncCoachCalendar = useCallback(() => whileLoading((sync) => sync.syncCoachCalendar()), [whileLoading]);
  const isAutoSyncEnabled = useCallback(async () => (await load()).isAutoSyncEnabled(), [load]);
  const getCoachCalendarSyncDate = useCallback(async () => (await load()).lastSyncDate(), [load]);
  const toggleCoachCalendarAutoSync = useCallback(
    async () => (await load()).toggleCoachCalendarAutoSync(syncCoachCalendar),
    [load, syncCoachCalendar],
  );
  return { syncCoachCalendar, isAutoSyncEnabled, getCoachCalendarSyncDate, toggleCoachCalendarAutoSync, isLoading };
}
