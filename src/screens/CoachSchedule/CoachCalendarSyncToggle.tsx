/*
 * Shows the automatic sync setting as a switch row with a manual sync action. The stored setting
 * is read asynchronously into local state, which the switch then follows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CalendarSyncToggleRow } from '@/features/calendarSync';
import { useCoachCalendarSync } from '@/hooks/useCoachCalendarSync';

/** The switch of the coach's automatic calendar sync, read once when the row mounts. */
export function CoachCalendarSyncToggle() {
  const { t } = useTranslation();
  const { isLoading, isAutoSyncEnabled, toggleCoachCalendarAutoSync, syncCoachCalendar } = useCoachCalendarSync();
  const [isEnabled, setIsEnabled] = useState(false);
  useEffect(() => {
    // The read may finish after unmounting; the flag drops that late answer.
    let mounted = true;
    void isAutoSyncEnabled().then((enabled) => mounted && setIsEnabled(enabled));
    return () => {
      mounted = false;
    };
  }, [isAutoSyncEnabled]);
  return (
    <CalendarSyncToggleRow
      label={t('coachCalendarSync.toggle')}
      testPropsPrefix="coach"
      isLoading={isLoading}
      isEnabled={isEnabled}
      onRefresh={() => void syncCoachCalendar()}
      onToggle={() => {
        // Flips the local value at once, so the switch moves without waiting for the stored
        // setting to change.
        setIsEnabled((enabled) => !enabled);
        void toggleCoachCalendarAutoSync();
      }}
    />
  );
}
