/*
 * Implements the app's calendar access on the device's calendars through expo-calendar. Permission
 * answers and events are translated into the app's own shapes on the way in, and date texts become
 * Date objects on the way out. No state is kept here, so each call asks the system anew.
 */
import {
  CalendarAccessLevel,
  createCalendarAsync,
  createEventAsync,
  deleteEventAsync,
  EntityTypes,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
  type PermissionResponse,
} from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import type { AppCalendars, CalendarPermissionStatus } from './types';

export * from './types';

const ENTITY_TYPES = { event: EntityTypes.EVENT } as const;
const ACCESS_LEVELS = { owner: CalendarAccessLevel.OWNER } as const;

function statusOf({ status }: PermissionResponse): CalendarPermissionStatus {
  if (status === 'granted') return 'authorized';
  // Whatever is neither granted nor denied counts as undetermined.
  return status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * The library may give a date as text or as a Date; text passes through unchanged.
 */
function isoText(value: string | Date): string {
  return typeof value === 'string' ? value : value.toISOString();
}

export const appCalendars: AppCalendars = {
  // Only reads the current status; requestPermission is the call that can show the system's
  // prompt.
  getPermissionStatus: async () => statusOf(await getCalendarPermissionsAsync()),
  requestPermission: async () => statusOf(await requestCalendarPermissionsAsync()),
  getCalendarIds: async () => (await getCalendarsAsync()).map((calendar) => calendar.id),
  // These three are taken out because they need translating for the library; the remaining options
  // are passed on as they come.
  async createCalendar({ source, entityType, accessLevel, ...options }) {
    // iOS files a new calendar under an existing source (the one of the default calendar); Android needs a local
    // account, or the system deletes the calendar again.
    const placement =
      Platform.OS === 'ios'
        ? { sourceId: (await getDefaultCalendarAsync()).source.id, source }
        : { source: { ...source, isLocalAccount: true } };
    return createCalendarAsync({
      ...options,
      ...placement,
      entityType: ENTITY_TYPES[entityType],
      accessLevel: ACCESS_LEVELS[accessLevel],
    });
  },
  async getEntries(calendarIds, start, end) {
    const events = await getEventsAsync([...calendarIds], new Date(start), new Date(end));
    // An empty or null location leaves the key out altogether, so readers see it as absent.
    return events.map((event) => ({
      id: event.id,
      calendarId: event.calendarId,
      title: event.title,
      startDate: isoText(event.startDate),
      endDate: isoText(event.endDate),
      notes: event.notes,
      ...(event.location ? { location: event.location } : {}),
    }));
  },
  // Creates a new event on each call and resolves to its id. Nothing looks for an existing one, so
  // saving the same entry twice leaves two in the calendar.
  saveEntry: (title, { calendarId, startDate, endDate, notes, location }) =>
    createEventAsync(calendarId, {
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      notes,
      ...(location ? { location } : {}),
    }),
  removeEntry: (id) => deleteEventAsync(id),
  openAppSettings: () => Linking.openSettings(),
};
