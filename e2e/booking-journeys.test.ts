/*
 * Plays a customer's booking, cancelling and waitlist steps on the schedule and checks them on
 * three sides: the card's texts, the requests the sandbox logged and the tickets it then holds. A
 * journey picks a workout over the API, opens the schedule, finds the workout's card and works
 * through the locators of that card. The request log is cleared just before a confirming click, so
 * the entries read afterwards belong to that click. Tests change the sandbox's state, so they
 * cancel what they booked and put a moved workout back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  expectCancelled,
  hasSpots,
  isFull,
  openCardOf,
  openScheduleAs,
  pickWorkout,
  signUpWithoutCredits,
  ticketsFor,
  type Workout,
} from './bookings';
import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, type SignedIn } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog, type LoggedRequest } from './sandbox';

// Phone width, as the app is drawn on a phone.
test.use({
  viewport: { width: 375, height: 812 },
  geolocation: { latitude: 52.5, longitude: 13.4 },
  permissions: ['geolocation'],
});

/**
 * The wait the app is expected to keep between a successful booking and its confirmed dialog; the
 * waitlist journey also uses it to prove that no dialog comes.
 */
const CONFIRMED_DELAY_MS = 1500;
/**
 * Picking from tomorrow on is not enough for an early cancel: at 22:00, a workout at 08:00 the
 * next day is ten hours away and already inside the 12 late hours. A full day's distance rules
 * that out.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

const snackbar = (page: Page) => page.getByTestId('global-snackbar');

/** The card's status label at the top right, and its button with its text. */
function cardParts(page: Page, prefix: string) {
  // Locators look the element up again at each use, so one set serves before and after a booking.
  // The label and the button text have test ids without the card's prefix and must be searched
  // inside the card.
  const card = page.getByTestId(prefix);
  return {
    label: card.getByTestId('event-label-extra'),
    button: page.getByTestId(`${prefix}-button`),
    buttonText: card.getByTestId('booking-card-button-text'),
  };
}

/** Moves the workout to start that many minutes from now; answers its new start. */
async function moveStart(request: APIRequestContext, eventId: string, minutes: number): Promise<string> {
  // The new start is taken from the reply and not worked out here, so the caller holds the same
  // instant as the server when it looks for the card.
  const moved = await request.post('/__control/event-start', {
    data: { event_id: eventId, starts_in_minutes: minutes },
  });
  expect(moved.status()).toBe(200);
  return ((await moved.json()) as { date_begin: string }).date_begin;
}

/**
 * Paths are matched by pattern, so callers anchor them: /^\/tickets$/ finds bookings but not the
 * status changes under /tickets/<id>/status.
 */
async function requestsTo(request: APIRequestContext, method: string, path: RegExp): Promise<LoggedRequest[]> {
  return (await readRequestLog(request)).filter((entry) => entry.method === method && path.test(entry.path));
}

/** Cancels the live ticket through the card's cancel dialog and answers what the sandbox then holds. */
async function cancelFromCard(page: Page, request: APIRequestContext, prefix: string, name: string) {
  const { button } = cardParts(page, prefix);
  await button.click();
  const dialog = page.getByTestId('cancel-workout-modal');
  await expect(dialog).toBeVisible();
  // The warning states the late rule whatever the time left; the server's clock decides what applies.
  await expect(dialog).toContainText('Cancelling less than 12 hours before the start');
  await snap(page, `${name}-cancel-dialog`);
  await expectAccessible(page, 'the cancel dialog');
  // Cleared right before the confirming click, so the count below covers this cancel and no
  // earlier one.
  await clearRequestLog(request);
  await page.getByTestId('cancel-workout-modal-confirm-button').click();
  await expect(snackbar(page)).toContainText('Booking cancelled');
  await expect(dialog).toBeHidden();
  // The log is read once, without polling, so this has to follow the waits for the message and for
  // the closed dialog.
  const cancels = await requestsTo(request, 'POST', /^\/tickets\/[^/]+\/status$/);
  // Exactly one entry: a cancel sent twice would fail here even if the ticket ended up right.
  expect(cancels).toHaveLength(1);
  expect(cancels[0]?.body).toEqual(expect.objectContaining({ status_name: 'cancelled' }));
  expect(cancels[0]?.status).toBe(201);
}

/** Books the workout through the sandbox, then cancels it from its card. */
async function bookThenCancel(page: Page, request: APIRequestContext, session: SignedIn, workout: Workout) {
  // Booked over the API because the cancel is what this journey tests; no confirmed dialog gets in
  // the way.
  const booked = await request.post('/tickets', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { user_id: session.userId, event_id: workout.id },
  });
  expect(booked.status()).toBe(201);

  // Opened after the booking, so the card is expected to show the ticket from its first load.
  await openScheduleAs(page, request, session);
  const prefix = await openCardOf(page, workout);
  const { label, buttonText } = cardParts(page, prefix);
  await expect(label).toHaveText('Booked ✓');
  await expect(buttonText).toHaveText('Cancel booking');

  await cancelFromCard(page, request, prefix, 'journey-late');
  // True here: the caller moved the start to three hours ahead, so the cancelled ticket must stay
  // chargeable.
  await expectCancelled(request, session, workout.id, true);
  await expect(buttonText).toHaveText('Book');
  await snap(page, 'journey-late-cancelled');
}

test.describe('booking journeys from the schedule', () => {
  // Set anew before each test; the journey without credits signs up its own customer instead.
  let session: SignedIn;

  test.beforeEach(async ({ request }) => {
    // Faults and remote config live in the sandbox and outlast a page, so leftovers of an earlier
    // test would change this one.
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
    session = await signIn(request, CUSTOMER_EMAIL);
  });

  test('books a workout, shows the confirmed dialog 1500 ms later, and cancels it early', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // More than a day ahead, so its cancel is an early one.
    const workout = await pickWorkout(
      request,
      session,
      (event) => hasSpots(event) && new Date(event.date_begin).getTime() > Date.now() + DAY_MS,
    );
    await openScheduleAs(page, request, session);
    const prefix = await openCardOf(page, workout);
    const { label, button, buttonText } = cardParts(page, prefix);
    await expect(buttonText).toHaveText('Book');

    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    await snap(page, 'journey-book-confirm');
    await expectAccessible(page, 'the booking dialog');
    await clearRequestLog(request);
    // Started before the click and awaited after it, so a quick reply cannot slip past. The exact
    // pathname keeps status changes of a ticket from matching.
    const reply = page.waitForResponse(
      (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/tickets',
    );
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    expect((await reply).status()).toBe(201);
    // Taken when the test sees the reply, which can be a little after the app does, so the wait
    // measured from here may come out shorter than the real one.
    const replied = Date.now();
    // The reply is in: the confirmed dialog waits its delay before it shows.
    await expect(page.getByTestId('booking-confirmed-modal')).toHaveCount(0);
    await expect(page.getByTestId('booking-confirmed-modal')).toBeVisible();
    // Hence the slack: 1500 - 300, so at least 1200 ms must have passed. The upper limit is the
    // timeout of the visibility check above.
    expect(Date.now() - replied).toBeGreaterThanOrEqual(CONFIRMED_DELAY_MS - 300);
    await snap(page, 'journey-book-confirmed');
    await expectAccessible(page, 'the booking-confirmed dialog');

    const bookings = await requestsTo(request, 'POST', /^\/tickets$/);
    // Comparing the whole list proves that one booking was sent, for this workout, and accepted.
    expect(bookings.map((entry) => [entry.status, (entry.body as { event_id?: string }).event_id])).toEqual([
      [201, workout.id],
    ]);
    // pickWorkout skips workouts the user ever held a ticket for, cancelled ones included, so the
    // list holds this journey's ticket alone.
    expect(await ticketsFor(request, session, workout.id)).toEqual([
      expect.objectContaining({ status: 'booked', is_cancelled: false, is_waitinglist: false, is_chargeable: true }),
    ]);

    await page.getByTestId('booking-confirmed-modal-close').click();
    await expect(page.getByTestId('booking-confirmed-modal')).toBeHidden();
    await expect(label).toHaveText('Booked ✓');
    await expect(buttonText).toHaveText('Cancel booking');
    await snap(page, 'journey-booked-card');

    // An early cancel: the ticket is no longer chargeable.
    await cancelFromCard(page, request, prefix, 'journey-early');
    // The same ticket is still listed, now cancelled and not chargeable, since the start is more
    // than 24 hours away.
    await expectCancelled(request, session, workout.id, false);
    await expect(buttonText).toHaveText('Book');
    await expect(label).toHaveCount(0);
    await snap(page, 'journey-early-cancelled');
    expect(errors).toEqual([]);
  });

  test('a cancel within 12 hours of the start is kept chargeable by the server', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // The picked workout keeps its original start for the way back. The copy below carries the
    // moved start, because openCardOf finds the day and the time text from date_begin.
    const picked = await pickWorkout(request, session, hasSpots);
    // Three hours from now: inside the late hours, and bookable.
    const workout: Workout = { ...picked, date_begin: await moveStart(request, picked.id, 180) };
    // The finally block runs after a failed check too, so the workout does not stay moved. The way
    // back is given in whole minutes from now, rounded up: a start 2880.5 minutes away is sent as
    // 2881.
    try {
      await bookThenCancel(page, request, session, workout);
    } finally {
      // Back to its own day, which the other journeys read as seeded.
      await moveStart(request, picked.id, Math.ceil((new Date(picked.date_begin).getTime() - Date.now()) / 60_000));
    }
    expect(errors).toEqual([]);
  });

  test("joins a full workout's waitlist and leaves it", async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // isFull and hasSpots leave a gap between them. With 12 places, up to 10 taken counts as
    // having spots and 12 as full, while 11 fits neither, so a journey never picks a workout with
    // a single place left.
    const workout = await pickWorkout(request, session, isFull);
    await openScheduleAs(page, request, session);
    const prefix = await openCardOf(page, workout);
    const { label, button, buttonText } = cardParts(page, prefix);
    await expect(page.getByTestId(`${prefix}-participants`)).toHaveText(/full/i);
    await expect(buttonText).toHaveText('Join waitlist');

    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-join')).toBeVisible();
    await snap(page, 'journey-waitlist-join');
    await expectAccessible(page, 'the waitlist dialog');
    await clearRequestLog(request);
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(snackbar(page)).toContainText("You're on the waitlist");
    await expect(label).toHaveText('On the waitlist');
    await expect(buttonText).toHaveText('Leave waitlist');
    // A waitlist place is a ticket like a booking, told apart by its status and flag.
    expect(await ticketsFor(request, session, workout.id)).toEqual([
      expect.objectContaining({ status: 'waitlisted', is_cancelled: false, is_waitinglist: true }),
    ]);
    // A waitlist place is no booking: no confirmed dialog follows.
    await page.waitForTimeout(CONFIRMED_DELAY_MS + 300);
    // A count of zero passes at once when nothing is there, so without the 1800 ms wait above this
    // would prove nothing.
    await expect(page.getByTestId('booking-confirmed-modal')).toHaveCount(0);
    await snap(page, 'journey-waitlisted-card');

    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-leave')).toBeVisible();
    await snap(page, 'journey-waitlist-leave');
    await clearRequestLog(request);
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(snackbar(page)).toContainText('You left the waitlist');
    await expect(buttonText).toHaveText('Join waitlist');
    await expect(label).toHaveCount(0);
    const leaves = await requestsTo(request, 'POST', /^\/tickets\/[^/]+\/status$/);
    // Leaving goes through the same status request as cancelling a booking; there is no separate
    // call for the waitlist.
    expect(leaves.map((entry) => [entry.status, (entry.body as { status_name?: string }).status_name])).toEqual([
      [201, 'cancelled'],
    ]);
    // Leaving costs nothing: the ticket stays on record as cancelled and not chargeable.
    await expectCancelled(request, session, workout.id, false);
    await snap(page, 'journey-waitlist-left');
    expect(errors).toEqual([]);
  });

  test('a booking refused for want of credits leads to plan selection', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // The customer of beforeEach is not used here; this journey needs one without any credit.
    const newcomer = await signUpWithoutCredits(request);
    const workout = await pickWorkout(request, newcomer, hasSpots);
    await openScheduleAs(page, request, newcomer);
    const prefix = await openCardOf(page, workout);
    await page.getByTestId(`${prefix}-button`).click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    // Cleared after the dialog opened, so the refusal below is the answer to this one
    // confirmation.
    await clearRequestLog(request);
    await page.getByTestId('confirm-booking-modal-confirm-button').click();

    const dialog = page.getByTestId('booking-error-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('No credits left');
    const refusals = await requestsTo(request, 'POST', /^\/tickets$/);
    // A single 402 also shows that the app did not send the refused booking again.
    expect(refusals.map((entry) => entry.status)).toEqual([402]);
    // No ticket at all, not even a cancelled one, may remain from the refusal.
    expect(await ticketsFor(request, newcomer, workout.id)).toEqual([]);
    await snap(page, 'journey-no-credits');
    await expectAccessible(page, 'the booking error dialog');

    // The dialog's first button must both close it and lead on to the plans.
    await page.getByTestId('booking-error-button-0').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('membership-select-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/membershipSelect/);
    await snap(page, 'journey-no-credits-plans');
    expect(errors).toEqual([]);
  });
});
