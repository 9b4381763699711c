import { createLocalAppCalendars } from './localAppCalendars';
import type { AppCalendars } from './types';

export * from './types';

/** Where the browser's calendar lives in web storage. */
export const LOCAL_CALENDAR_STORAGE_KEY = 'tarvix.localCalendar';

// The browser has no device calendar: the app calendar is kept in web storage, with the phone's operations.
export const appCalendars: AppCalendars = createLocalAppCalendars({
  read: () => window.localStorage.getItem(LOCAL_CALENDAR_STORAGE_KEY),
  write: (text) => window.localStorage.setItem(LOCAL_CALENDAR_STORAGE_KEY, text),
});
