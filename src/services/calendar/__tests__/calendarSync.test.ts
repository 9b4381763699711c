/*
 * Runs the customer and coach calendar syncs against a calendar held in memory, a fixed clock and
 * mocked workout sources. A test builds its objects with `setUp`, supplies a ticket list, runs a
 * sync or a switch, and then checks what is left behind: calendar entries, stored settings,
 * snackbars and analytics events. The signed-in user and the snackbar mock live at module level
 * and are reset before each test. The sync asks for the user id at the time of each call, so a
 * test can change users halfway through without building anything again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAppCalendars } from '@/platform/calendar/localAppCalendars';
import type { CalendarPermissionStatus } from '@/platform/calendar/types';
import type { Event, Ticket } from '@/store/models';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import type { TicketListResult } from '@/services/booking/TicketService';
import { turnOffDeviceWideCalendarSync } from '../calendarSettings';
import { AppCalendarSync, CUSTOMER_CALENDAR_OPTIONS } from '../calendarSync';
import { CoachCalendarSync } from '../coachCalendarSync';
import { CustomerCalendarSync } from '../customerCalendarSync';
import { formatSyncDate } from '../syncDate';

// The mock has to return a promise, because the sync calls `.catch` on the result. Between tests
// only its calls are cleared, which keeps this implementation in place.
jest.mock('@/services/analytics/analyticsLogger', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

// Friday 1 January 2027, 10:00 local time
const NOW = new Date(2027, 0, 1, 10, 0, 0);

/**
 * Starts at 18:00 local time, `daysAhead` days after NOW: 1 gives 2 January, 18:00 to 18:45. The
 * `event_type_id` key makes `addSingleEventToCalendar` pick the customer calendar, and the coach
 * makes the title "HIIT a with Mia" rather than one naming the place. `extra` is spread last, so
 * it overrides these defaults.
 */
function workout(id: string, daysAhead: number, extra: Partial<Event> = {}): Event {
  return {
    id,
    event_type_id: `type-${id}`,
    date_begin: new Date(2027, 0, 1 + daysAhead, 18, 0, 0).toISOString(),
    duration: 45,
    type: { name: `HIIT ${id}`, workout_category: 'strength' },
    coach: { forename: 'Mia' },
    location: { name: 'Park', address: { address1: 'Hauptstr. 1' }, description_address: 'Hauptstr. 1, Köln' },
    ...extra,
  };
}

/**
 * An empty list stands for a successful read without bookings. A failed read is a different
 * result, `{ error }`, and the sync must not confuse the two: the first clears the window, the
 * second leaves the calendar alone.
 */
const ticketsOf = (events: Event[]): TicketListResult => ({
  tickets: events.map((event): Ticket => ({ id: `t-${event.id}`, event_id: event.id, status: 'booked', event })),
});

/** The local calendar in memory, each operation recorded, and the permission under the test's control. */
function recordingCalendar(permission: CalendarPermissionStatus = 'authorized') {
  // The whole calendar store is this one text, created anew per call, so no entries pass from one
  // test to the next.
  let text: string | null = null;
  const calendars = createLocalAppCalendars({ read: () => text, write: (value) => (text = value) });
  // An object rather than a plain variable, so that a test can change the permission after `setUp`
  // and the next status check sees the new value.
  const state = { permission };
  calendars.getPermissionStatus = () => Promise.resolve(state.permission);
  // The spies still call through, so entries are really stored while the calls are counted. They
  // also let a test make a single operation fail with `mockRejectedValueOnce`.
  for (const name of ['createCalendar', 'saveEntry', 'removeEntry', 'getEntries'] as const) jest.spyOn(calendars, name);
  // Reads across every calendar in the store and a span of a hundred years, so entries outside the
  // sync window or in a second user's calendar show up too. It goes through the spied `getEntries`
  // and therefore adds to that spy's calls.
  const everything = async () => {
    const ids = await calendars.getCalendarIds();
    return calendars.getEntries(ids, '2000-01-01T00:00:00Z', '2100-01-01T00:00:00Z');
  };
  return { calendars, state, everything };
}

let snackbar: jest.Mock;
let userId: string | undefined;

function setUp(permission: CalendarPermissionStatus = 'authorized') {
  const recording = recordingCalendar(permission);
  // The arrow function reads the module's `userId` at each call. Passing the value itself would
  // fix the user at set-up time and break the tests that change users.
  const sync = new AppCalendarSync({ calendars: recording.calendars, currentUserId: () => userId, now: () => NOW });
  // Has no default result, so a test that expects the tickets to be read must supply a list first.
  const tickets = { getTicketsForCurrentUserByDate: jest.fn<Promise<TicketListResult>, [string, string, object]>() };
  const customer = new CustomerCalendarSync(sync, tickets, () => NOW);
  return { ...recording, sync, tickets, customer };
}

// Settings are kept in AsyncStorage under keys that end in the user id, and most tests use "u1";
// without the clear, a switch or sync date from one test would steer the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  userId = 'u1';
  snackbar = jest.fn();
  setStaticSnackbarCallback(snackbar);
  jest.mocked(logAnalyticsEvent).mockClear();
});

const snackbarTypes = () => snackbar.mock.calls.map(([type]) => type as string);
const analyticsEvents = () => jest.mocked(logAnalyticsEvent).mock.calls;

describe('a full customer sync', () => {
  it('creates the app calendar and writes the booked workouts; a second sync reuses it and rewrites the window', async () => {
    const { calendars, customer, tickets, everything } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('a', 1), workout('b', 3)]));

    await expect(customer.syncCustomerCalendar()).resolves.toBe('synced');
    expect(calendars.createCalendar).toHaveBeenCalledTimes(1);
    expect(calendars.createCalendar).toHaveBeenCalledWith(CUSTOMER_CALENDAR_OPTIONS);
    const first = await everything();
    expect(first.map((entry) => entry.title).sort()).toEqual(['HIIT a with Mia', 'HIIT b with Mia']);
    // The window runs from today at 00:00 to the end of the fourteenth day ahead, in local time.
    // With NOW on 1 January at 10:00 that is 1 January 00:00 to 15 January 23:59:59.999.
    expect(tickets.getTicketsForCurrentUserByDate).toHaveBeenCalledWith(
      new Date(2027, 0, 1, 0, 0, 0, 0).toISOString(),
      new Date(2027, 0, 15, 23, 59, 59, 999).toISOString(),
      { status: 'booked' },
    );
    expect(snackbarTypes()).toEqual(['sync_calendar_bookings_success']);
    expect(analyticsEvents()).toEqual([['customer_calendar_sync_completed']]);
    await expect(AsyncStorage.getItem('CUSTOMER_calendar_sync_dateu1')).resolves.toBe(formatSyncDate(NOW));

    // The stored calendar id is still found on the device, so no second calendar is made. The
    // clean-up removes the two entries of the first run before two are written; without it there
    // would be four.
    await customer.syncCustomerCalendar(false);
    expect(calendars.createCalendar).toHaveBeenCalledTimes(1);
    expect(await calendars.getCalendarIds()).toHaveLength(1);
    const second = await everything();
    expect(second).toHaveLength(2);
    expect(second.every((entry) => entry.calendarId === first[0]?.calendarId)).toBe(true);
    // the snackbar choice was off
    expect(snackbarTypes()).toEqual(['sync_calendar_bookings_success']);
  });

  it('creates a new calendar when the stored one was deleted on the device', async () => {
    const { calendars, customer, tickets } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([]));
    // This id is not among the device's calendars, so `getCalendarId` creates one and overwrites
    // the setting. That happens even with no bookings, because the clean-up asks for the calendar
    // id before the empty list ends the sync.
    await AsyncStorage.setItem('CUSTOMER_calendar_idu1', 'gone');
    await customer.syncCustomerCalendar();
    expect(calendars.createCalendar).toHaveBeenCalledTimes(1);
    const [id] = await calendars.getCalendarIds();
    await expect(AsyncStorage.getItem('CUSTOMER_calendar_idu1')).resolves.toBe(id);
  });

  it('with no bookings removes the window’s entries only, stores the date and says so', async () => {
    const { calendars, sync, customer, tickets, everything } = setUp();
    // Creates the calendar and stores its id ahead of the sync, so the entries saved below sit in
    // the very calendar the sync will clean.
    const calendarId = await sync.getCalendarId('customer');
    // Entries last from 9:00 to 10:00. The Date constructor rolls over month ends, so -1 gives 31
    // December 2026, before the window, and 21 gives 22 January, after its end on 15 January. Only
    // the entry at 1, on 2 January, can be removed.
    const details = (startDaysAhead: number) => ({
      calendarId,
      startDate: new Date(2027, 0, 1 + startDaysAhead, 9).toISOString(),
      endDate: new Date(2027, 0, 1 + startDaysAhead, 10).toISOString(),
      notes: '',
      description: '',
    });
    await calendars.saveEntry('yesterday', details(-1));
    await calendars.saveEntry('tomorrow', details(1));
    await calendars.saveEntry('in three weeks', details(21));
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([]));

    await expect(customer.syncCustomerCalendar()).resolves.toBe('synced');
    expect((await everything()).map((entry) => entry.title).sort()).toEqual(['in three weeks', 'yesterday']);
    expect(snackbarTypes()).toEqual(['sync_calendar_bookings_success']);
    // An empty list still counts as a completed sync, so the date is stored although nothing was
    // written.
    await expect(sync.getCalendarSyncDate('customer')).resolves.toEqual(NOW);
  });

  it('stops before touching the calendar when the tickets cannot be read, and reports the failure', async () => {
    const { calendars, customer, tickets, everything } = setUp();
    // Fills the calendar first, so there is something to lose when the next read fails. With the
    // success snackbar off, the error is the only one recorded by the end.
    tickets.getTicketsForCurrentUserByDate.mockResolvedValueOnce(ticketsOf([workout('a', 1), workout('b', 2)]));
    await customer.syncCustomerCalendar(false);
    jest.mocked(logAnalyticsEvent).mockClear();
    jest.mocked(calendars.removeEntry).mockClear();
    const before = await everything();
    // The first sync already stored NOW, and the clock stands still, so a wrongly stored date
    // would look the same as before. An older date in its place makes such a write visible.
    await AsyncStorage.setItem('CUSTOMER_calendar_sync_dateu1', 'Thu Dec 31 2026 09:00:00 GMT+0000');

    tickets.getTicketsForCurrentUserByDate.mockResolvedValueOnce({ error: new Error('503') });
    await expect(customer.syncCustomerCalendar()).resolves.toBe('failed');

    expect(await everything()).toEqual(before);
    expect(calendars.removeEntry).not.toHaveBeenCalled();
    expect(snackbarTypes()).toEqual(['sync_calendar_events_error']);
    expect(analyticsEvents()).toEqual([]);
    await expect(AsyncStorage.getItem('CUSTOMER_calendar_sync_dateu1')).resolves.toBe(
      'Thu Dec 31 2026 09:00:00 GMT+0000',
    );
  });

  it('writes each entry once when syncs start together', async () => {
    const { customer, tickets, everything } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('a', 1), workout('b', 2)]));
    // Full syncs of one mode queue up, so the second cleans away what the first wrote before
    // writing again. Side by side, both could find the window empty and each write both workouts,
    // leaving four entries.
    await Promise.all([
      customer.syncCustomerCalendar(),
      customer.syncCustomerCalendar(false),
      customer.syncAfterCancel(),
    ]);
    expect((await everything()).map((entry) => entry.title).sort()).toEqual(['HIIT a with Mia', 'HIIT b with Mia']);
  });

  it('without calendar access writes nothing and asks for it by snackbar', async () => {
    const { calendars, customer, tickets } = setUp('denied');
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('a', 1)]));
    await expect(customer.syncCustomerCalendar()).resolves.toBe('no_permission');
    // Access is checked before the clean-up, which is the first step that would ask for the
    // calendar and create it.
    expect(calendars.createCalendar).not.toHaveBeenCalled();
    expect(snackbarTypes()).toEqual(['calendar_permission_error']);
  });

  it('reports a failed write by snackbar, without completion or date', async () => {
    const { calendars, customer, tickets } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('a', 1)]));
    // One rejected save is enough to fail the whole sync: `Promise.all` rejects, the error
    // snackbar is shown, and the step that stores the date and logs completion is not reached.
    jest.mocked(calendars.saveEntry).mockRejectedValueOnce(new Error('calendar is read-only'));
    await expect(customer.syncCustomerCalendar()).resolves.toBe('failed');
    expect(snackbarTypes()).toEqual(['sync_calendar_events_error']);
    expect(analyticsEvents()).toEqual([]);
    await expect(AsyncStorage.getItem('CUSTOMER_calendar_sync_dateu1')).resolves.toBeNull();
  });
});

describe('after a booking and a cancel', () => {
  // Switching on runs a full sync at once, so the ticket list must be in place before the toggle.
  // The tests that use this start with an existing, empty calendar and clear the spies they count
  // on.
  async function switchedOn() {
    const setup = setUp();
    setup.tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([]));
    await setup.customer.toggleCustomerCalendarAutoSync();
    return setup;
  }

  it('adds the booked workout without a clean-up, and the cancel’s re-sync removes it again', async () => {
    const { calendars, sync, customer, tickets, everything } = await switchedOn();
    jest.mocked(calendars.removeEntry).mockClear();
    // Falls on 21 January, past the window's end on 15 January. A single addition does not look at
    // the window, so the entry is written all the same.
    const booked = workout('a', 20);
    await sync.addSingleEventToCalendar(booked);
    expect(calendars.removeEntry).not.toHaveBeenCalled();
    expect((await everything()).map((entry) => entry.title)).toEqual(['HIIT a with Mia']);

    // three weeks ahead lies outside the window: a full sync leaves it alone
    await customer.syncCustomerCalendar(false);
    expect(await everything()).toHaveLength(1);

    // On 3 January, inside the window. The empty ticket list below stands for the state after the
    // cancel, so the re-sync removes this entry and writes nothing in its place.
    const soon = workout('b', 2);
    await sync.addSingleEventToCalendar(soon);
    expect(await everything()).toHaveLength(2);
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([]));
    await customer.syncAfterCancel();
    expect((await everything()).map((entry) => entry.title)).toEqual(['HIIT a with Mia']);
  });

  it('does not write a booking twice when a full sync already holds it', async () => {
    const { sync, customer, tickets, everything } = await switchedOn();
    const booked = workout('a', 1);
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([booked]));
    // One entry remains whichever joins the queue first. After the sync, the addition finds an
    // entry with the same title and start and stops; before it, the sync's clean-up removes the
    // added entry and writes it again.
    await Promise.all([customer.syncCustomerCalendar(false), sync.addSingleEventToCalendar(booked)]);
    expect(await everything()).toHaveLength(1);
  });

  it.each<[string, CalendarPermissionStatus, boolean]>([
    ['automatic sync is off', 'authorized', false],
    ['calendar access is missing', 'denied', true],
  ])('adds nothing while %s', async (_, permission, on) => {
    const { calendars, state, sync, customer, tickets } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([]));
    // Switched on while access is still granted; the permission changes only afterwards. The calls
    // made by this switch-on are cleared below, so they don't count as the addition's.
    if (on) await customer.toggleCustomerCalendarAutoSync();
    state.permission = permission;
    jest.mocked(calendars.saveEntry).mockClear();
    snackbar.mockClear();
    await sync.addSingleEventToCalendar(workout('a', 1));
    await customer.syncAfterCancel();
    expect(calendars.saveEntry).not.toHaveBeenCalled();
    // the re-sync after a cancel skips silently; the addition asks for access
    expect(snackbarTypes()).toEqual(on ? ['calendar_permission_error'] : []);
  });
});

describe('the switch and the daily check', () => {
  it('switching on stores the flag, reports it and syncs; switching off removes nothing', async () => {
    const { customer, tickets, everything } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('a', 1)]));
    await customer.toggleCustomerCalendarAutoSync();
    await expect(customer.isAutoSyncEnabled()).resolves.toBe(true);
    await customer.toggleCustomerCalendarAutoSync();
    await expect(customer.isAutoSyncEnabled()).resolves.toBe(false);
    expect(await everything()).toHaveLength(1);
    // The order matters here: the switch is reported before the sync it starts completes.
    // Switching off adds its own report but no second completion, and the single ticket read below
    // confirms that it starts no sync.
    expect(analyticsEvents()).toEqual([
      ['customer_calendar_auto_sync_toggled', { enabled: true }],
      ['customer_calendar_sync_completed'],
      ['customer_calendar_auto_sync_toggled', { enabled: false }],
    ]);
    expect(tickets.getTicketsForCurrentUserByDate).toHaveBeenCalledTimes(1);
  });

  // In the last row the sync at 00:05 and the check at 10:00 fall on the same local day, so no
  // tickets are read. The first row stores no date at all.
  it.each<[string, string | null, boolean]>([
    ['never synced', null, true],
    ['last synced yesterday', 'Thu Dec 31 2026 23:30:00 GMT+0000', true],
    ['already synced today', formatSyncDate(new Date(2027, 0, 1, 0, 5)), false],
  ])('syncs once a day: %s', async (_, lastSync, syncs) => {
    const { customer, tickets } = setUp();
    // The flag is written straight to storage because the toggle would sync at once and store
    // today's date, which would turn each row into "already synced today".
    await AsyncStorage.setItem('enable_customer_auto_calendar_auto_syncu1', 'true');
    if (lastSync) await AsyncStorage.setItem('CUSTOMER_calendar_sync_dateu1', lastSync);
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([]));
    await customer.handleDailySync();
    expect(tickets.getTicketsForCurrentUserByDate).toHaveBeenCalledTimes(syncs ? 1 : 0);
  });

  it('switches automatic sync off without a snackbar when calendar access was lost', async () => {
    const { customer, tickets } = setUp('denied');
    await AsyncStorage.setItem('enable_customer_auto_calendar_auto_syncu1', 'true');
    await customer.handleDailySync();
    await expect(customer.isAutoSyncEnabled()).resolves.toBe(false);
    expect(analyticsEvents()).toEqual([['customer_calendar_auto_sync_toggled', { enabled: false }]]);
    // The daily check runs without the user asking for it, so it must stay silent, unlike
    // `checkCalendarPermission`, which shows a snackbar when access is missing.
    expect(snackbar).not.toHaveBeenCalled();
    expect(tickets.getTicketsForCurrentUserByDate).not.toHaveBeenCalled();
  });
});

describe('users sharing a device', () => {
  it('a second user does not inherit the first one’s sync', async () => {
    const { calendars, sync, customer, tickets, everything } = setUp();
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('a', 1)]));
    await customer.toggleCustomerCalendarAutoSync();
    expect(await everything()).toHaveLength(1);

    // The same sync object now works for "u2". No setting exists under that user's keys, nor one
    // for the whole device, so the switch reads as off and the sync date as undefined.
    userId = 'u2';
    await expect(customer.isAutoSyncEnabled()).resolves.toBe(false);
    jest.mocked(calendars.saveEntry).mockClear();
    await sync.addSingleEventToCalendar(workout('b', 2));
    await customer.handleDailySync();
    expect(calendars.saveEntry).not.toHaveBeenCalled();
    await expect(sync.getCalendarSyncDate('customer')).resolves.toBeUndefined();

    // their own first sync gets their own calendar
    tickets.getTicketsForCurrentUserByDate.mockResolvedValue(ticketsOf([workout('b', 2)]));
    await customer.toggleCustomerCalendarAutoSync();
    // The calendar id is a per-user setting as well, so "u2" gets a calendar of their own and
    // their clean-up does not reach the entries of "u1".
    expect(await calendars.getCalendarIds()).toHaveLength(2);
    userId = 'u1';
    await expect(customer.isAutoSyncEnabled()).resolves.toBe(true);
  });

  it('the first user takes over what an earlier version kept for the device; logout hands nothing on', async () => {
    const { customer } = setUp();
    // These keys lack the user id at the end, which marks them as values for the whole device.
    await AsyncStorage.multiSet([
      ['enable_customer_auto_calendar_auto_sync', 'true'],
      ['enable_coach_auto_calendar_auto_sync', 'true'],
      ['CUSTOMER_calendar_id', 'old-calendar'],
    ]);
    // Reading is what moves the value: it is copied to the key of "u1" and then removed from the
    // device-wide one, so a later user finds nothing to take over.
    await expect(customer.isAutoSyncEnabled()).resolves.toBe(true);
    await expect(AsyncStorage.getItem('enable_customer_auto_calendar_auto_sync')).resolves.toBeNull();

    // The coach switch has not been read yet and is still device-wide. Were it left in place, the
    // read for "u2" below would adopt it and return true.
    await turnOffDeviceWideCalendarSync();
    userId = 'u2';
    await expect(
      new CoachCalendarSync(customer['sync'], { fetchCoachEventsToSync: jest.fn() }).isAutoSyncEnabled(),
    ).resolves.toBe(false);
    // Logout removes the device-wide switches only; the calendar id stays for the first user whose
    // sync reads it.
    await expect(AsyncStorage.getItem('CUSTOMER_calendar_id')).resolves.toBe('old-calendar');
  });
});

describe('the coach calendar', () => {
  it('writes the coach’s workouts into its own calendar, titled by place, and says so', async () => {
    const { calendars, sync, everything } = setUp();
    // Without a coach the title names the place instead. The date is 27 February, as months count
    // from 0; the coach window started on 1 January runs to the last day of the next month, 28
    // February.
    const coachWorkout: Event = {
      id: 'c1',
      date_begin: new Date(2027, 1, 27, 9).toISOString(),
      duration: 60,
      type: { name: 'Yoga', workout_category: 'mobility' },
      location: { name: 'Studio' },
    };
    const coach = new CoachCalendarSync(sync, { fetchCoachEventsToSync: () => Promise.resolve([coachWorkout]) });
    await expect(coach.syncCoachCalendar()).resolves.toBe('synced');
    expect(calendars.createCalendar).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Tarvix Coach', color: '#E32633' }),
    );
    const [entry] = await everything();
    expect(entry).toEqual(
      expect.objectContaining({
        title: 'Yoga at Studio',
        notes: 'type: mobility\nlocation: Studio\nduration: 60 min\naddress: -',
        endDate: new Date(2027, 1, 27, 10).toISOString(),
      }),
    );
    // The key is left out, not set to an empty text, because the workout's location has no
    // `description_address`. The missing street address shows up only as "-" in the notes.
    expect(entry).not.toHaveProperty('location');
    expect(snackbarTypes()).toEqual(['sync_calendar_events_success']);
    expect(analyticsEvents()).toEqual([['coach_calendar_sync_completed']]);
    await expect(AsyncStorage.getItem('coach_calendar_sync_dateu1')).resolves.toBe(formatSyncDate(NOW));
  });

  it('treats a coach schedule that cannot be read as a failed sync', async () => {
    const { calendars, sync } = setUp();
    // A failed read ends the sync before access is checked or a calendar id is asked for, so no
    // calendar is created.
    const coach = new CoachCalendarSync(sync, { fetchCoachEventsToSync: () => Promise.reject(new Error('down')) });
    await expect(coach.syncCoachCalendar()).resolves.toBe('failed');
    expect(calendars.createCalendar).not.toHaveBeenCalled();
  });
});
