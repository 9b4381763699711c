import type { ComponentProps } from 'react';

import { CalendarList } from '@/i18n/calendarLocales';
import { calendarTheme } from './calendarTheme';

export type CoachMonthCalendarProps = Omit<ComponentProps<typeof CalendarList>, 'theme'>;

/** The month calendar of the coach's header; it comes in a chunk of its own with the calendar package. */
export function CoachMonthCalendar(props: CoachMonthCalendarProps) {
  return (
    <CalendarList
      horizontal
      pagingEnabled
      firstDay={1}
      hideArrows
      renderHeader={() => null}
      pastScrollRange={12}
      futureScrollRange={12}
      theme={calendarTheme as never}
      {...props}
    />
  );
}
