import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCoachCalendarSync } from '@/hooks/useCoachCalendarSync';
import { startOfLocalDay } from '@/quorvel/components/daySelector';
import { reportCoachCalendarManualSyncPressed } from '@/services/calendar/coachCalendarSync';
import { CalendarSyncButton } from './components/CalendarSyncButton';

/** Syncs the coach's workouts into the device calendar now. */
export function CoachCalendarSyncButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isLoading, syncCoachCalendar, isAutoSyncEnabled, getCoachCalendarSyncDate } = useCoachCalendarSync();
  // With automatic sync on, opening the schedule syncs at most once a day.
  useEffect(() => {
    void (async () => {
      if (!(await isAutoSyncEnabled())) return;
      const last = await getCoachCalendarSyncDate();
      if (!last || startOfLocalDay(last) < startOfLocalDay(Date.now())) await syncCoachCalendar();
    })().catch(() => undefined);
    // Once, when the button is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CalendarSyncButton
      isLoading={isLoading}
      testPropPrefix="coach"
      style={style}
      onPress={() => {
        void reportCoachCalendarManualSyncPressed();
        void syncCoachCalendar();
      }}
    />
  );
}
