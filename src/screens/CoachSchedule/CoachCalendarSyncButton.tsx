import type { StyleProp, ViewStyle } from 'react-native';

import { useCoachCalendarSync } from '@/hooks/useCoachCalendarSync';
import { reportCoachCalendarManualSyncPressed } from '@/services/calendar/coachCalendarSync';
import { CalendarSyncButton } from './components/CalendarSyncButton';

/** Syncs the coach's workouts into the device calendar now. */
export function CoachCalendarSyncButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isLoading, syncCoachCalendar } = useCoachCalendarSync();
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
