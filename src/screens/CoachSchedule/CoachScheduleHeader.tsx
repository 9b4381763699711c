/*
 * Connects the month calendar above the schedule to the offer counts in the store and to the
 * selected day. Counts become dots, and a pressed day both becomes the selection and scrolls the
 * day strip. The sync button appears only when its remote flag is on.
 */
import { useMemo } from 'react';

import { Colors } from '@/config/theme';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { moment } from '@/quorvel/dates/momentLocales';
import { useAppSelector } from '@/store/hooks';
import { workoutOffersCountSelector } from '@/store/slices/coach';
import { CoachCalendarSyncButton } from './CoachCalendarSyncButton';
import { CoachScheduleHeaderView, type CalendarMarkings } from './components/CoachScheduleHeaderView';

export interface CoachScheduleHeaderProps {
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  daySelectorScrollToOffset: (index: number) => void;
  onPressSettings: () => void;
}

/** A dot on every day the counts list, the selected day selected (with or without its dot). */
export function calendarMarkings(counts: Record<string, number>, selectedDate: string): CalendarMarkings {
  const marks: CalendarMarkings = {};
  // Only the keys matter: a day listed with a count of 0 gets a dot too.
  for (const day of Object.keys(counts)) {
    marks[moment(day).format('YYYY-MM-DD')] = { marked: true, dotColor: Colors.brand.primary };
  }
  // Spreading comes first so an existing dot survives. With counts for the 5th and the 9th
  // selected, the 5th has only a dot and the 9th only the selection; if the 5th is selected it has
  // both.
  marks[selectedDate] = { ...marks[selectedDate], selected: true };
  return marks;
}

/** The month header over the coach's day list. */
export function CoachScheduleHeader({
  selectedDate,
  setSelectedDate,
  daySelectorScrollToOffset,
  onPressSettings,
}: CoachScheduleHeaderProps) {
  const counts = useAppSelector(workoutOffersCountSelector);
  const { getBool } = useRemoteConfig();
  const markedDates = useMemo(() => calendarMarkings(counts, selectedDate), [counts, selectedDate]);
  return (
    <CoachScheduleHeaderView
      selectedDate={selectedDate}
      markedDates={markedDates}
      onPressSettings={onPressSettings}
      syncButton={getBool(REMOTE_CONFIG_KEYS.ENABLE_COACH_CALENDAR_SYNC) ? <CoachCalendarSyncButton /> : undefined}
      onDayPress={({ dateString, day }) => {
        setSelectedDate(dateString);
        // Calendar days start at 1 and list indexes at 0: the 1st scrolls to index 0, the 15th to
        // 14.
        daySelectorScrollToOffset(day - 1);
      }}
    />
  );
}
