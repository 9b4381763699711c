/** One entry of the device calendar, as the app fills it in from a workout. */
export interface CalendarEntry {
  title: string;
  /** ISO 8601 date-times, as the backend sends them or in UTC. */
  startDate: string;
  endDate: string;
  notes?: string;
  location?: string;
}

/** What the app asks of the device calendar. */
export interface DeviceCalendar {
  /**
   * Lets the user add the entry wherever they like: the system's new-event dialog on the phone, a calendar
   * file in the browser. Resolves once that is done, whatever the user chose; raises when it cannot be offered.
   */
  offerEntry(entry: CalendarEntry): Promise<void>;
}
