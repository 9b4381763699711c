/*
 * Checks the calendar sync helpers and the local calendar without a real clock or storage: the
 * current time is passed in as an argument, and the local calendar reads and writes a variable.
 * Most expected dates are built in local time, so they hold in whatever zone the tests run.
 */
import { createLocalAppCalendars } from '@/platform/calendar/localAppCalendars';
import { getCalendarStorageKey } from '../calendarSettings';
import { getCalendarEventTitle, getEventDetails, getSyncEventsDateRange } from '../calendarSync';
import { formatSyncDate, isBeforeToday, parseSyncDate } from '../syncDate';

describe('getSyncEventsDateRange', () => {
  // `Date` counts months from 0, so `new Date(2027, 1, 28)` is 28 February. A customer's range
  // ends 14 days on, at the last millisecond: 1 January gives 15 January. A coach's range ends
  // with the next month, and from 31 January that must be 28 February, where simply adding a month
  // would spill into March.
  it.each<[string, 'customer' | 'coach', Date, Date]>([
    ['customer: two weeks ahead', 'customer', new Date(2027, 0, 1, 10), new Date(2027, 0, 15, 23, 59, 59, 999)],
    ['customer: across the year', 'customer', new Date(2026, 11, 25, 8), new Date(2027, 0, 8, 23, 59, 59, 999)],
    ['coach: end of next month', 'coach', new Date(2027, 0, 1, 10), new Date(2027, 1, 28, 23, 59, 59, 999)],
    ['coach: from the 31st', 'coach', new Date(2027, 0, 31, 10), new Date(2027, 1, 28, 23, 59, 59, 999)],
    ['coach: in December', 'coach', new Date(2026, 11, 15, 10), new Date(2027, 0, 31, 23, 59, 59, 999)],
  ])('%s', (_, mode, now, end) => {
    const range = getSyncEventsDateRange(mode, now);
    // The start is local midnight of the current day, so workouts from earlier today stay in the
    // range.
    expect(range.start).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0));
    expect(range.end).toEqual(end);
  });
});

describe('the calendar entry of a workout', () => {
  // The first case also has a location, which shows that the coach takes precedence in the title.
  it.each([
    [
      'with a coach',
      { id: 'e1', type: { name: 'HIIT' }, coach: { forename: 'Mia' }, location: { name: 'Park' } },
      'HIIT with Mia',
    ],
    ['without a coach', { id: 'e1', type: { name: 'HIIT' }, location: { name: 'Park' } }, 'HIIT at Park'],
  ])('is titled %s', (_, event, title) => {
    expect(getCalendarEventTitle(event)).toBe(title);
  });

  it('carries the four note lines, the end in UTC and the place', () => {
    // 18:00 at +01:00 is 17:00 UTC, and 45 minutes later is 17:45 UTC. The start keeps its
    // original text; only the end is converted.
    const details = getEventDetails(
      {
        id: 'e1',
        date_begin: '2027-01-05T18:00:00+01:00',
        duration: 45,
        type: { workout_category: 'strength' },
        location: { name: 'Park', address: { address1: 'Hauptstr. 1' }, description_address: 'Hauptstr. 1, Köln' },
      },
      'cal-1',
    );
    // The address note uses `address1`, while the entry's own location uses the longer
    // `description_address`.
    const notes = 'type: strength\nlocation: Park\nduration: 45 min\naddress: Hauptstr. 1';
    expect(details).toEqual({
      calendarId: 'cal-1',
      startDate: '2027-01-05T18:00:00+01:00',
      endDate: '2027-01-05T17:45:00.000Z',
      notes,
      description: notes,
      location: 'Hauptstr. 1, Köln',
    });
  });
});

describe('the stored sync date', () => {
  it('is written in the fixed English form and read back to the second', () => {
    const date = new Date(2027, 0, 1, 18, 5, 9);
    const text = formatSyncDate(date);
    // The offset is left open because it depends on the zone of the machine running the test.
    expect(text).toMatch(/^Fri Jan 01 2027 18:05:09 GMT[+-]\d{4}$/);
    expect(parseSyncDate(text)).toEqual(date);
    // as an earlier version wrote it, with the zone's name
    expect(parseSyncDate('Thu Dec 31 2026 23:30:00 GMT+0100 (Central European Standard Time)')).toEqual(
      new Date(Date.UTC(2026, 11, 31, 22, 30, 0)),
    );
  });

  // A valid ISO date is refused as well: only the fixed English form counts, and an unknown month
  // name such as `Foo` fails it.
  it.each([undefined, '', 'yesterday', '2027-01-01T10:00:00Z', 'Fri Foo 01 2027 18:05:09 GMT+0100'])(
    'reads %p as no date',
    (text) => {
      expect(parseSyncDate(text)).toBeUndefined();
    },
  );

  it('lies before today only on an earlier calendar day', () => {
    const now = new Date(2027, 0, 2, 9);
    // Only about nine hours lie between the two times, yet the calendar day differs. Midnight of
    // the same day, in the next check, is not before today.
    expect(isBeforeToday(new Date(2027, 0, 1, 23, 59), now)).toBe(true);
    expect(isBeforeToday(new Date(2027, 0, 2, 0, 0), now)).toBe(false);
  });
});

describe('getCalendarStorageKey', () => {
  // Values are stored under these exact strings, so changing one would leave earlier saved
  // settings unread. Any mode other than `customer` gets the coach key.
  it.each([
    ['calendarId', 'customer', 'CUSTOMER_calendar_id'],
    ['calendarSyncDate', 'customer', 'CUSTOMER_calendar_sync_date'],
    ['calendarAutoSyncEnabled', 'customer', 'enable_customer_auto_calendar_auto_sync'],
    ['calendarId', 'coach', 'coach_calendar_id'],
    ['calendarAutoSyncEnabled', 'anything else', 'enable_coach_auto_calendar_auto_sync'],
  ] as const)('%s of %s is %s', (setting, mode, key) => {
    expect(getCalendarStorageKey(setting, mode)).toBe(key);
  });
});

describe('the local calendar', () => {
  it('starts empty from a damaged text, grants access on request and rejects what it cannot do', async () => {
    let text: string | null = '{not json';
    // `text` stands in for the storage: `write` replaces it and the next `read` returns the new
    // value.
    const calendars = createLocalAppCalendars({ read: () => text, write: (value) => (text = value) });
    await expect(calendars.getCalendarIds()).resolves.toEqual([]);
    await expect(calendars.getPermissionStatus()).resolves.toBe('undetermined');
    await expect(calendars.requestPermission()).resolves.toBe('authorized');
    await expect(calendars.getPermissionStatus()).resolves.toBe('authorized');
    const details = {
      calendarId: 'none',
      startDate: '2027-01-01T10:00:00Z',
      endDate: '2027-01-01T11:00:00Z',
      notes: '',
      description: '',
    };
    // No calendar exists yet, so saving to the id `none` must fail.
    await expect(calendars.saveEntry('x', details)).rejects.toThrow('No calendar');
    await expect(calendars.removeEntry('7')).rejects.toThrow('No entry');
    const id = await calendars.createCalendar({
      title: 'T',
      name: 'T',
      color: '#000',
      entityType: 'event',
      accessLevel: 'owner',
      ownerAccount: 'o',
      source: { name: 'Tarvix', type: 'local' },
    });
    // The calendar id is valid by now, so only the unreadable start date can cause this rejection.
    await expect(calendars.saveEntry('x', { ...details, calendarId: id, startDate: 'soon' })).rejects.toThrow(
      'Not a date',
    );
    await calendars.saveEntry('x', { ...details, calendarId: id });
    // The entry runs from 10:00 to 11:00 and the query from 10:30 to 10:45, so an overlap is
    // enough; the entry need not start inside the range.
    await expect(calendars.getEntries([id], '2027-01-01T10:30:00Z', '2027-01-01T10:45:00Z')).resolves.toHaveLength(1);
    await expect(calendars.getEntries([id], '2027-01-01T12:00:00Z', '2027-01-02T00:00:00Z')).resolves.toEqual([]);
  });
});
