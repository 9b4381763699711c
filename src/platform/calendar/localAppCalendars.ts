/*
 * Keeps a whole calendar, with its permission, id counter, calendars and entries, as one JSON text
 * in a store the caller supplies. Reading operations parse the text anew on each call, while
 * changing ones parse it, alter the parsed state and write it back, so no state lives in memory
 * between calls. Work runs synchronously inside a wrapper that turns a thrown error into a
 * rejected promise. A calendar has to be created before entries can be saved into it.
 */
import type {
  AppCalendarEntry,
  AppCalendarEntryDetails,
  AppCalendarOptions,
  AppCalendars,
  CalendarPermissionStatus,
} from './types';

/** Where the local calendar keeps its one text. */
export interface CalendarTextStore {
  read(): string | null;
  write(text: string): void;
}

interface LocalCalendarState {
  permission: CalendarPermissionStatus;
  nextId: number;
  calendars: Array<AppCalendarOptions & { id: string }>;
  entries: AppCalendarEntry[];
}

const PERMISSIONS: readonly CalendarPermissionStatus[] = ['authorized', 'denied', 'restricted', 'undetermined'];

/**
 * A new object each time, because callers alter the state they are given in place.
 */
function emptyState(): LocalCalendarState {
  return { permission: 'undetermined', nextId: 1, calendars: [], entries: [] };
}

// A damaged text starts an empty calendar rather than breaking every sync.
function parse(text: string | null): LocalCalendarState {
  if (!text) return emptyState();
  try {
    const value = JSON.parse(text) as Partial<LocalCalendarState>;
    // Each field is checked on its own, so one bad field does not discard the others. The text
    // "null" parses without error, but reading a field of it throws, and the catch then gives an
    // empty state.
    return {
      permission: PERMISSIONS.includes(value.permission as CalendarPermissionStatus)
        ? (value.permission as CalendarPermissionStatus)
        : 'undetermined',
      nextId: Number.isInteger(value.nextId) ? (value.nextId as number) : 1,
      calendars: Array.isArray(value.calendars) ? value.calendars : [],
      entries: Array.isArray(value.entries) ? value.entries : [],
    };
  } catch {
    return emptyState();
  }
}

// Failures come back as rejections, as the phone's calendar gives them.
function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function instant(text: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error(`Not a date: ${text}`);
  return time;
}

/**
 * A device calendar kept in one stored text, for a platform without one (the browser): the same operations and
 * answers as the phone's calendar. Access is undetermined until requested; a request grants it, as the app's
 * own dialog has already asked the user.
 */
export function createLocalAppCalendars(store: CalendarTextStore): AppCalendars {
  // The text is written only after the work has returned. Work that throws leaves the stored text
  // as it was, including the id counter.
  const change = <T>(work: (state: LocalCalendarState) => T): T => {
    const state = parse(store.read());
    const result = work(state);
    store.write(JSON.stringify(state));
    return result;
  };
  const read = (): LocalCalendarState => parse(store.read());
  // Calendars and entries draw on one counter: in an empty store the first calendar gets "1" and
  // an entry saved next gets "2". Call it only inside a change, or the raised counter is not
  // stored.
  const newId = (state: LocalCalendarState): string => String(state.nextId++);

  return {
    getPermissionStatus: () => attempt(() => read().permission),
    requestPermission: () =>
      attempt(() =>
        change((state) => {
          // An earlier "denied" or "restricted" is kept and returned as it is.
          if (state.permission === 'undetermined') state.permission = 'authorized';
          return state.permission;
        }),
      ),
    getCalendarIds: () => attempt(() => read().calendars.map((calendar) => calendar.id)),
    createCalendar: (options) =>
      attempt(() =>
        change((state) => {
          const id = newId(state);
          // The id comes after the spread, so it wins over an id carried in by the options.
          state.calendars.push({ ...options, id });
          return id;
        }),
      ),
    getEntries: (calendarIds, start, end) =>
      attempt(() => {
        const from = instant(start);
        const to = instant(end);
        // Both ends count: an entry ending exactly at the start of the span still matches.
        return read().entries.filter(
          (entry) =>
            // an entry with an unreadable date matches no span
            calendarIds.includes(entry.calendarId) &&
            Date.parse(entry.startDate) <= to &&
            Date.parse(entry.endDate) >= from,
        );
      }),
    saveEntry: (title: string, details: AppCalendarEntryDetails) =>
      attempt(() =>
        change((state) => {
          if (!state.calendars.some((calendar) => calendar.id === details.calendarId)) {
            throw new Error(`No calendar ${details.calendarId}`);
          }
          // Called only to throw on an unreadable date; the entry keeps the texts as they were
          // given.
          instant(details.startDate);
          instant(details.endDate);
          const id = newId(state);
          const entry: AppCalendarEntry = {
            id,
            calendarId: details.calendarId,
            title,
            startDate: details.startDate,
            endDate: details.endDate,
            notes: details.notes,
          };
          if (details.location) entry.location = details.location;
          state.entries.push(entry);
          return id;
        }),
      ),
    removeEntry: (id) =>
      attempt(() =>
        change((state) => {
          const index = state.entries.findIndex((entry) => entry.id === id);
          // Without this check an index of -1 would make splice remove the last entry.
          if (index < 0) throw new Error(`No entry ${id}`);
          state.entries.splice(index, 1);
        }),
      ),
    openAppSettings: () => Promise.resolve(),
  };
}
