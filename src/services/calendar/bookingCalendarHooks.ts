import type { Event } from '@/store/models';

/**
 * What a booking asks of the app calendar. The calendar sync installs its implementation here when it is
 * built into the app; until then no booking touches the device calendar.
 */
export interface BookingCalendarHooks {
  /** One entry for a booked workout, when automatic sync is on and calendar access is granted. */
  addSingleEventToCalendar(event: Event): Promise<void>;
  /** A full customer sync without its success snackbar, when automatic sync is on and access is granted. */
  syncAfterCancel(): Promise<void>;
}

let installed: BookingCalendarHooks | undefined;

export function installBookingCalendarHooks(hooks: BookingCalendarHooks | undefined): void {
  installed = hooks;
}

/** Started, not awaited, by the booking dialogs; a failure stays the calendar's own. */
export function addBookedEventToCalendar(event: Event): void {
  installed?.addSingleEventToCalendar(event).catch(() => undefined);
}

export function syncCalendarAfterCancel(): void {
  installed?.syncAfterCancel().catch(() => undefined);
}
