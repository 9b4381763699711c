/*
 * Browser tests of the workout details screen, reached by a link or from a schedule card, and of
 * booking from it. A test picks a real workout from the sandbox, opens it as the signed-in
 * customer and checks both the screen and the requests it caused. The order matters: the request
 * log is cleared after the preparations and before the step under test, so that the counts cover
 * that step alone. The session is signed in anew for each test and shared through a variable of
 * the group.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { hasSpots, openCardOf, openScheduleAs, pickWorkout } from './bookings';
import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  expectAccessible,
  signIn,
  snap,
  storeSessionToken,
  type SignedIn,
} from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig } from './sandbox';

// Phone width, as the app is drawn on a phone.
// The Schedule asks for the position as it first shows; this customer allows it.
test.use({
  viewport: { width: 375, height: 812 },
  geolocation: { latitude: 52.5, longitude: 13.4 },
  permissions: ['geolocation'],
});

/**
 * The token is stored before the page opens, so the app starts on the link with the customer
 * already signed in.
 */
async function openLink(page: Page, session: SignedIn, path: string): Promise<void> {
  await storeSessionToken(page, session.token);
  await page.goto(path);
}

test.describe('the workout details screen', () => {
  // Set by beforeEach, so it can be read inside a test but not while the tests are being declared.
  let session: SignedIn;

  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
    session = await signIn(request, CUSTOMER_EMAIL);
  });
  test.afterEach(async ({ request }) => {
    await clearRemoteConfig(request);
  });

  test('a workout link loads it with one request and shows its sections', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const workout = await pickWorkout(request, session, hasSpots);
    // Picking the workout goes through the same sandbox, so the log is emptied before the page
    // opens.
    await clearRequestLog(request);
    await openLink(page, session, `/workouts/${workout.id}`);

    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    await expect(page.getByTestId('workout-type-section')).toContainText(workout.type?.name ?? '');
    await expect(page.getByTestId('location-section')).toContainText(workout.location?.name ?? '');
    await expect(page.getByTestId('amenities-list')).toBeVisible();
    await expect(page.getByTestId('upcoming-workout-action-button')).toBeEnabled();
    // The coach's profile arrives on its own.
    await expect(page.getByTestId('coach-forename')).not.toHaveText('');
    await expect(page.getByTestId('location-map-preview')).toBeVisible();

    const log = await readRequestLog(request);
    // Counts only GETs of this one workout: two would mean that the screen loads it twice, none
    // that it was not asked for at all. Other requests, such as the coach's profile, do not matter
    // here.
    expect(log.filter((entry) => entry.method === 'GET' && entry.path === `/events/${workout.id}`)).toHaveLength(1);
    await snap(page, 'workout-details-link');
    await expectAccessible(page, 'the workout details');

    await page.getByTestId('workout-description-card').click();
    await page.getByTestId('location-map-preview').scrollIntoViewIfNeeded();
    await snap(page, 'workout-details-link-scrolled');
    // Checked last, so that errors raised while opening the description and scrolling are caught
    // as well.
    expect(errors).toEqual([]);
  });

  test('a schedule card opens its workout without a request, and back returns to the day', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const workout = await pickWorkout(request, session, hasSpots);
    await openScheduleAs(page, request, session);
    // openCardOf returns the test id of the card, from which the id of its pressable part is built
    // and by which the card is found again after going back.
    const prefix = await openCardOf(page, workout);
    // Cleared only once the schedule and the card are there, so the schedule's own loads are not
    // counted.
    await clearRequestLog(request);

    await page.getByTestId(`${prefix}-pressable`).click();
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    await expect(page.getByTestId('workout-type-section')).toContainText(workout.type?.name ?? '');
    await expect(page.getByTestId('location-section')).toContainText(workout.location?.name ?? '');
    await expect(page.getByTestId('upcoming-workout-action-button')).toBeEnabled();
    // The card hands over the whole workout: nothing is fetched for it.
    const log = await readRequestLog(request);
    // No method is named in this filter, so a request of any kind to the workout's address fails
    // the test.
    expect(log.filter((entry) => entry.path === `/events/${workout.id}`)).toEqual([]);
    await snap(page, 'workout-details-from-card');
    await expectAccessible(page, 'the workout details from a card');

    await page.getByTestId('upcoming-workout-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    // The same card being visible again shows that the schedule came back on the workout's day.
    await expect(page.getByTestId(prefix)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('booking from the details screen sends the booking and offers the calendar file', async ({ page, request }) => {
    await setRemoteConfig(request, { enable_add_to_calendar_button: 'true' });
    const workout = await pickWorkout(request, session, hasSpots);
    await openScheduleAs(page, request, session, { path: `/workouts/${workout.id}` });
    const button = page.getByTestId('upcoming-workout-action-button');
    await expect(button).toBeVisible();
    // The label is read before booking and compared afterwards, so the test depends on a change of
    // text and not on its wording.
    const bookText = await button.innerText();
    await clearRequestLog(request);

    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    await snap(page, 'workout-details-confirm');
    await page.getByTestId('confirm-booking-modal-confirm-button').click();

    await expect(page.getByTestId('add_to_calendar_button')).toBeVisible();
    await expect(button).not.toHaveText(bookText);
    await expect(page.getByTestId('Chat.chatWithCoach')).toBeVisible();
    // The details screen is its own confirmation: the booking-confirmed dialog stays away.
    await expect(page.getByTestId('booking-confirmed-modal')).toHaveCount(0);
    const log = await readRequestLog(request);
    const bookings = log.filter((entry) => entry.method === 'POST' && entry.path === '/tickets');
    // A second POST would be a double booking, so the number is checked before the body and the
    // status of the first.
    expect(bookings).toHaveLength(1);
    expect(bookings[0]?.body).toEqual(expect.objectContaining({ event_id: workout.id, user_id: session.userId }));
    expect(bookings[0]?.status).toBe(201);
    await snap(page, 'workout-details-booked');
    await expectAccessible(page, 'a booked workout');

    // The wait for the download starts before the click, so that a fast download is not missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('add_to_calendar_button').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const ics = await readFile((await file.path()) ?? '', 'utf8');
    expect(ics).toContain(`SUMMARY:[Tarvix] ${workout.type?.name ?? ''}`);
    // Builds the UTC form that calendar files use: toISOString gives a time such as 08:30:00.000Z,
    // the first replace removes the dashes and colons, the second the milliseconds, which leaves
    // 083000Z after the date and the T.
    const start = new Date(workout.date_begin)
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
    expect(ics).toContain(`DTSTART:${start}`);
  });

  test('a link to an unknown workout shows the error state with retry and back', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await openLink(page, session, '/workouts/no-such-workout');
    await expect(page.getByTestId('upcoming-workout-error')).toBeVisible();
    await expect(page.getByTestId('upcoming-workout-screen')).toHaveCount(0);
    await snap(page, 'workout-details-unknown');
    await expectAccessible(page, 'an unknown workout');

    // The first failed load is dropped from the log, so that the list below belongs to the retry
    // button.
    await clearRequestLog(request);
    await page.getByTestId('upcoming-workout-retry').click();
    await expect(page.getByTestId('upcoming-workout-error')).toBeVisible();
    const log = await readRequestLog(request);
    // Exactly one 404 proves two things: the button really asks again, and a missing workout is
    // not asked for repeatedly.
    expect(log.filter((entry) => entry.path === '/events/no-such-workout').map((entry) => entry.status)).toEqual([404]);

    // Alone in its stack, back leads to the first tab.
    await page.getByTestId('upcoming-workout-error').getByTestId('back-button').click();
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
