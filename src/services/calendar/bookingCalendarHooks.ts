import type { Event } from '@/store/models';

/** What a booking asks of the app calendar. */
export interface BookingCalendarHooks {
  /** One entry for a booked workout, when automatic sync is on and calendar access is granted. */
  addSingleEventToCalendar(event: Event): Promise<void>;
  /** A full customer sync without its success snackbar, when automatic sync is on and access is granted. */
  syncAfterCancel(): Promise<void>;
}

// The sync arrives with its first use, so it stays out of the first bundle.
const loadSync = () => import('./bookingCalendar').then((module) => module.bookingCalendar);

const lazySync: BookingCalendarHooks = {
  addSingleEventToCalendar: async (event) => (await loadSync()).addSingleEventToCalendar(event),
  syncAfterCancel: async () => (await loadSync()).syncAfterCancel(),
};

let installed: BookingCalendarHooks | undefined = lazySync;

/** Puts other hooks in place of the app calendar sync (tests); `undefined` leaves the calendar alone. */
export function installBookingCalendarHooks(hooks: BookingCalendarHooks | undefined): void {
  installed = hooks;
}

/** Restores the app calendar sync. */
export function restoreBookingCalendarHooks(): void {
  installed = lazySync;
}

/** Started, not awaited, by the booking dialogs; a failure stays the calendar's own. */
export function addBookedEventToCalendar(event: Event): void {
  installed?.addSingleEventToCalendar(event).catch(() => undefined);
}

export function syncCalendarAfterCancel(): void {
  installed?.syncAfterCancel().catch(() => undefined);
}

/** The customer dashboard's daily check of the app calendar; started, not awaited. */
export function runDailyCalendarSync(): void {
  loadSync()
    .then((sync) => sync.handleDailySync())
    .catch(() => undefined);
}
