/*
 * Switches the calendar sync on in the settings, books a workout on its own page and cancels it,
 * watching the calendar that the browser build keeps in localStorage. The sandbox's request log
 * shows which tickets the sync asks for, while the stored entries show what it wrote. The steps
 * build on each other: access must be granted before the booking, and the entry must be there
 * before its removal means anything.
 */
import { expect, test, type Page } from '@playwright/test';

import { hasSpots, openScheduleAs, pickWorkout, type Workout } from './bookings';
import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, type SignedIn } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog } from './sandbox';

// Phone width, as the app is drawn on a phone.
// The Schedule asks for the position as it first shows; this customer allows it.
test.use({
  viewport: { width: 375, height: 812 },
  geolocation: { latitude: 52.5, longitude: 13.4 },
  permissions: ['geolocation'],
});

// Where the browser build keeps its calendar.
const CALENDAR_KEY = 'tarvix.localCalendar';

/**
 * The fields a test may read from a stored entry; the JSON is cast to this shape and not checked.
 */
interface CalendarEntry {
  title: string;
  startDate: string;
  calendarId: string;
}

/**
 * Nothing stored yet counts as an empty calendar, so polling can begin before the first entry is
 * written.
 */
async function calendarEntries(page: Page): Promise<CalendarEntry[]> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), CALENDAR_KEY);
  return text ? (JSON.parse(text) as { entries: CalendarEntry[] }).entries : [];
}

/**
 * Answers a function, because expect.poll calls it again for each try. Starts are compared as
 * instants, so 10:00Z and 11:00+01:00 match although their texts differ. A workout without a type
 * looks for a title beginning with "-".
 */
const entriesOf = (page: Page, workout: Workout) => async () =>
  (await calendarEntries(page)).filter(
    (entry) =>
      Date.parse(entry.startDate) === Date.parse(workout.date_begin) &&
      entry.title.startsWith(workout.type?.name ?? '-'),
  ).length;

test.describe('the app calendar', () => {
  let session: SignedIn;

  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
    session = await signIn(request, CUSTOMER_EMAIL);
  });

  test('switched on in the settings, it holds a booked workout until the booking is cancelled', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // With a path, openScheduleAs returns without waiting for anything, so the visibility check on
    // the row does the waiting.
    await openScheduleAs(page, request, session, { path: '/settings' });

    const row = page.getByTestId('toggle-customer-calendar-sync-button');
    await expect(row).toBeVisible();
    await expect(page.getByTestId('customer-calendar-sync-refresh-button')).toHaveCount(0);
    await snap(page, 'calendar-sync-off');
    await expectAccessible(page, 'the calendar sync row');

    // The dashboard under the settings loads its own tickets; once they are asked for, what follows is the sync's.
    await expect
      .poll(async () => (await readRequestLog(request)).some((entry) => entry.path === '/tickets'))
      .toBe(true);
    await clearRequestLog(request);
    // The browser asks nothing of its own: the app's dialog explains, then access is granted.
    await row.click();
    const dialog = page.getByTestId('calendar-permission-modal');
    await expect(dialog).toBeVisible();
    await snap(page, 'calendar-sync-permission');
    await expectAccessible(page, 'the calendar permission dialog');
    await page.getByTestId('calendar-permission-modal-button').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('customer-calendar-sync-refresh-button')).toBeVisible();
    await expect(page.getByText('Your bookings are in your calendar.')).toBeVisible();
    await snap(page, 'calendar-sync-on');

    const log = await readRequestLog(request);
    const reads = log.filter((entry) => entry.method === 'GET' && entry.path === '/tickets');
    // Needed beside the next check, since every() is true for an empty list and would pass if the
    // sync had read nothing.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((entry) => new URLSearchParams(entry.query).get('status') === 'booked')).toBe(true);

    const workout = await pickWorkout(request, session, hasSpots);
    // A full page load: the calendar in localStorage outlives it, and the init script set by
    // openScheduleAs writes the saved profile again.
    await page.goto(`/workouts/${workout.id}`);
    const button = page.getByTestId('upcoming-workout-action-button');
    await expect(button).toBeVisible();
    // The text is remembered instead of spelled out: it must change with the booking and come back
    // with the cancel.
    const bookText = await button.innerText();
    await button.click();
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(button).not.toHaveText(bookText);
    // Polled, as the entry may be written after the button has changed. Exactly one is expected,
    // so a doubled entry fails.
    await expect.poll(entriesOf(page, workout)).toBe(1);

    await button.click();
    await expect(page.getByTestId('cancel-workout-modal')).toBeVisible();
    await page.getByTestId('cancel-workout-modal-confirm-button').click();
    await expect(button).toHaveText(bookText);
    await expect.poll(entriesOf(page, workout)).toBe(0);
    await snap(page, 'calendar-sync-cancelled');
    expect(errors).toEqual([]);
  });
});
