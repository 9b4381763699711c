import { appCalendars } from '@/platform/calendar/appCalendars';
import { container } from '../container';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { AppCalendarSync } from './calendarSync';

/** The app's one calendar sync, for the signed-in user of the session. */
export const appCalendarSync = new AppCalendarSync({
  calendars: appCalendars,
  currentUserId: () => container.get<ISessionService>(SessionServiceId).userId,
});
