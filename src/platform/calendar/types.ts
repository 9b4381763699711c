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

/** The device calendar's answer about calendar access. */
export type CalendarPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** What the app hands the device calendar when it creates its own calendar. */
export interface AppCalendarOptions {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  accessLevel: 'owner';
  ownerAccount: string;
  source: { name: string; type: 'local' };
}

/** One entry written into a calendar of the device; dates are ISO 8601 texts. */
export interface AppCalendarEntryDetails {
  calendarId: string;
  startDate: string;
  endDate: string;
  notes: string;
  description: string;
  location?: string;
}

/** An entry read back from the device calendar. */
export interface AppCalendarEntry {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
  notes?: string;
  location?: string;
}

/** The calendars of the device that the app reads and writes itself (its own app calendar). Operations may reject. */
export interface AppCalendars {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  requestPermission(): Promise<CalendarPermissionStatus>;
  /** The ids of every calendar on the device. */
  getCalendarIds(): Promise<string[]>;
  /** Creates a calendar and gives its id. */
  createCalendar(options: AppCalendarOptions): Promise<string>;
  /** The entries of the given calendars that overlap the span between the two instants. */
  getEntries(calendarIds: readonly string[], start: string, end: string): Promise<AppCalendarEntry[]>;
  /** Saves a new entry and gives its id. */
  saveEntry(title: string, details: AppCalendarEntryDetails): Promise<string>;
  removeEntry(id: string): Promise<void>;
  /** Opens the app's own page of the device settings, where calendar access is granted. */
  openAppSettings(): Promise<void>;
}
