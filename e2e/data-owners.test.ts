import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hasSpots, openCardOf, openScheduleAs, pickWorkout, ticketsOf, timeTextOf, type Workout } from './bookings';
import { collectPageErrors, CUSTOMER_EMAIL, signIn, snap, storeSessionToken, type SignedIn } from './helpers';
import { clearFaults, clearRequestLog, readRequestLog } from './sandbox';

// Phone width, as the app is drawn on a phone.
test.use({ viewport: { width: 390, height: 844 } });

const shownDashboard = (page: Page) =>
  page.locator('[data-testid="customer-dashboard"], [data-testid="new-customer-dashboard"]').filter({ visible: true });

// A workout under way is still the dashboard's next booking: its ticket is cancelled too.
const LONGEST_WORKOUT_MS = 3 * 60 * 60 * 1000;

/** Cancels the customer's live tickets of workouts to come or under way, so the booking of the journey is the next one. */
async function cancelLiveTickets(request: APIRequestContext, session: SignedIn): Promise<void> {
  const headers = { Authorization: `Bearer ${session.token}` };
  const reply = await request.get(
    `/tickets?$limit=500&user_id=${session.userId}&event_date_begin_gte=${new Date(Date.now() - LONGEST_WORKOUT_MS).toISOString()}`,
    {
      headers,
    },
  );
  const live = ((await reply.json()) as { data: { id: string; is_cancelled: boolean }[] }).data.filter(
    (ticket) => !ticket.is_cancelled,
  );
  for (const ticket of live) {
    const cancelled = await request.post(`/tickets/${ticket.id}/status`, {
      headers,
      data: { status_name: 'cancelled', transitioned_at: new Date().toISOString() },
    });
    expect(cancelled.ok()).toBe(true);
  }
}

async function readsOf(request: APIRequestContext, method: string, path: string) {
  return (await readRequestLog(request)).filter((entry) => entry.method === method && entry.path === path);
}

test.describe('one owner per record kind', () => {
  let session: SignedIn;
  let workout: Workout;

  // The journeys cancel the customer's bookings: the files after them start from the seed again.
  test.afterAll(async ({ request }) => {
    await request.post('/__control/reset', { data: {} });
  });

  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    session = await signIn(request, CUSTOMER_EMAIL);
    await cancelLiveTickets(request, session);
    workout = await pickWorkout(request, session, hasSpots);
  });

  test('a workout booked on its details shows as booked on the Schedule, the dashboard and the bookings list, with one read of the tickets', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await openScheduleAs(page, request, session);
    // The dashboard is open behind the Schedule, as after a look at it.
    await page.getByTestId('customer-tab-bar').getByText('Dashboard').click();
    await expect(shownDashboard(page)).toBeVisible();
    await page.getByTestId('customer-tab-bar').getByText('Schedule').click();

    const prefix = await openCardOf(page, workout);
    await page.getByTestId(prefix).click();
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    const spots = page.getByTestId('upcoming-workout-spots');
    const spotsBefore = (await spots.textContent()) ?? '';
    await snap(page, 'owners-01-details-before');

    await clearRequestLog(request);
    await page.getByTestId('upcoming-workout-action-button').click();
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    const action = page.getByTestId('upcoming-workout-action-button');
    await expect(action).toHaveText('Cancel booking');
    // The spots follow the booking on the screen that made it, without a reload.
    await expect(spots).not.toHaveText(spotsBefore);
    await snap(page, 'owners-02-details-booked');
    // The booked dialog stays away on the details screen (1500 ms after the reply): wait it out before leaving.
    await page.waitForTimeout(2_000);
    await expect(page.getByTestId('booking-confirmed-modal')).toHaveCount(0);

    await page.getByTestId('upcoming-workout-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await expect(page.getByTestId(`${prefix}-button`)).toHaveText('Cancel booking');
    await snap(page, 'owners-03-schedule-card');

    await page.getByTestId('customer-tab-bar').getByText('Dashboard').click();
    const next = shownDashboard(page).getByTestId('dashboard-section-bookings').getByTestId('booking-card');
    await expect(next.getByTestId('booking-card-event-date')).toContainText(timeTextOf(workout).slice(0, 5));
    await expect(next.getByTestId('booking-card-button-text')).toHaveText('Cancel booking');
    await next.scrollIntoViewIfNeeded();
    await snap(page, 'owners-04-dashboard-next-booking');

    await shownDashboard(page).getByTestId('dashboard-see-all-bookings').click();
    const list = page.getByTestId('all-upcoming-workouts-list');
    await expect(list.getByTestId('booking-card-button-text')).toHaveText(['Cancel booking']);
    await snap(page, 'owners-05-bookings-list');

    // One booking, then one read of the tickets and one of the workout: no screen read them again on its own.
    expect(await readsOf(request, 'POST', '/tickets')).toHaveLength(1);
    expect(await readsOf(request, 'GET', '/tickets')).toHaveLength(1);
    expect(await readsOf(request, 'GET', `/events/${workout.id}`)).toHaveLength(1);
    // Read after the log: the sandbox holds the booking the screens show.
    expect(await ticketsOf(request, session)).toEqual(
      expect.arrayContaining([expect.objectContaining({ event_id: workout.id, status: 'booked' })]),
    );
    expect(errors).toEqual([]);
  });

  test('a booking whose connection drops says it may not have gone through, and the card shows what the sandbox holds', async ({
    page,
    request,
  }) => {
    await openScheduleAs(page, request, session);
    const prefix = await openCardOf(page, workout);
    // The browser sends a booking again on another kept-alive connection when one drops (five tries were seen):
    // every try is dropped.
    await request.post('/__control/faults', { data: { path: '/tickets', method: 'POST', drop: true, times: 10 } });
    await page.getByTestId(`${prefix}-button`).click();
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(page.getByTestId('global-snackbar')).toContainText('may not have gone through');
    await expect(page.getByTestId('confirm-booking-modal-book')).toHaveCount(0);
    await snap(page, 'owners-06-connection-dropped');
    await clearFaults(request);
    const held = (await ticketsOf(request, session)).some(
      (ticket) => ticket.event_id === workout.id && !ticket.is_cancelled,
    );
    await expect(page.getByTestId(`${prefix}-button`)).toHaveText(held ? 'Cancel booking' : 'Book');
  });
});

test.describe('a workout whose place name is not text', () => {
  test('opens an error screen with a way back, and the rest of the Schedule works', async ({ page, request }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await clearFaults(request);
    const session = await signIn(request, CUSTOMER_EMAIL);
    const workout = await pickWorkout(request, session, hasSpots);
    const malformed = await request.post('/__control/malformed-place-name', {
      data: { event_id: workout.id, name: { de: 'Halle am Park' } },
    });
    expect(malformed.status()).toBe(200);
    try {
      // Its link leads to the details' error screen, not a blank page.
      await storeSessionToken(page, session.token);
      await page.goto(`/workouts/${workout.id}`);
      await expect(page.getByTestId('upcoming-workout-error')).toBeVisible({ timeout: 20_000 });
      await snap(page, 'owners-07-malformed-details');
      await page.getByTestId('upcoming-workout-error').getByTestId('back-button').click();
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible();

      // Its day lists the other workouts, which open and book as ever.
      await openScheduleAs(page, request, session);
      const day = (await request.get(`/events/${workout.id}`)).ok();
      expect(day).toBe(true);
      const others = await pickWorkout(request, session, (event) => hasSpots(event) && event.id !== workout.id);
      const prefix = await openCardOf(page, others);
      await expect(page.getByTestId(`${prefix}-button`)).toHaveText('Book');
      await snap(page, 'owners-08-schedule-without-it');
      await page.getByTestId(prefix).click();
      await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await request.post('/__control/malformed-place-name', { data: { event_id: workout.id, name: null } });
    }
  });
});
