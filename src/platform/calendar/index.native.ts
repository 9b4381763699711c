import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEntry, DeviceCalendar } from './types';

export * from './types';

export const deviceCalendar: DeviceCalendar = {
  async offerEntry({ title, startDate, endDate, notes, location }: CalendarEntry) {
    // The system dialog needs no calendar permission; absent fields stay out of it.
    await createEventInCalendarAsync({
      title,
      startDate,
      endDate,
      ...(notes ? { notes } : {}),
      ...(location ? { location } : {}),
    });
  },
};
