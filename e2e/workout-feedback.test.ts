/*
 * Browser tests of the feedback a customer is asked for after a workout, in the emoji form and in
 * the star form. A test signs up a new customer, has the sandbox mark workouts as attended, and
 * sends the page to the background and back, on which the app asks for attended tickets. It then
 * checks the screen, the requests in the sandbox's log and what the app saved in the browser's
 * storage. Remote switches and forced replies are shared sandbox state, so they are cleared before
 * each test and once more at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import moment from 'moment-timezone';

import { TIMEZONE } from '../sandbox/seed/places';
import { signUpWithoutCredits } from './bookings';
import { collectPageErrors, expectAccessible, snap, startSignedIn, type SignedIn } from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  forceReply,
  readRequestLog,
  setRemoteConfig,
} from './sandbox';

/**
 * The `request` fixture does not share the app's session, so direct calls for the customer's own
 * data carry the token themselves.
 */
const headersOf = (session: SignedIn) => ({ Authorization: `Bearer ${session.token}` });

/**
 * The part of the reply the tests use: the tickets give the workout's id, the results the address
 * of a result screen.
 */
interface Attended {
  tickets: { id: string; event_id: string }[];
  results: { id: string }[];
}

/**
 * Goes to a control address of the sandbox and not through the app. The status is checked here, so
 * a failed preparation shows up as such and not later as a missing screen.
 */
async function attend(request: APIRequestContext, session: SignedIn, count: number): Promise<Attended> {
  const reply = await request.post('/__control/attend', { data: { user_id: session.userId, count } });
  expect(reply.status()).toBe(201);
  return (await reply.json()) as Attended;
}

/** The page goes to the background and comes back, as when the customer switches apps. */
async function hideAndReturn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const show = (state: 'hidden' | 'visible') => {
      // An own property on the document hides the browser's read-only getter. It must be
      // configurable, because the second call defines the same property again and would throw
      // otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    // The pause lets the app handle the hidden state before the page becomes visible again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    show('visible');
  });
}

/**
 * Gives null for a key that was never written, which the tests use to check that a flag is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * The saved state is JSON within JSON: the root entry holds each slice as a string of its own, so
 * it is parsed twice. Before anything is saved the result is an empty object and both lists are
 * undefined, whatever the type says; that is why the polling test reads its list with `?.`.
 */
async function savedFeedbackSession(
  page: Page,
): Promise<{ eventsThatWereSkipped: string[]; eventsThatNeedFeedback: string[] }> {
  const root = JSON.parse((await stored(page, 'persist:root')) ?? '{}') as { feedbackSession?: string };
  return JSON.parse(root.feedbackSession ?? '{}');
}

async function openDashboard(page: Page, session: SignedIn) {
  await startSignedIn(page, session.token, { path: '/' });
  await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 30_000 });
  // Let the start's own loads finish, so the log holds only what the return asks.
  await page.waitForLoadState('networkidle');
}

/**
 * The app's question for attended workouts is a GET of /tickets, so the length of this list tells
 * how often it asked since the log was last cleared.
 */
const ticketChecks = async (request: APIRequestContext) =>
  (await readRequestLog(request)).filter((entry) => entry.method === 'GET' && entry.path === '/tickets');

test.describe('workout feedback', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
  });
  // beforeEach cleans up only when another test follows; this leaves the sandbox clean after the
  // last one.
  test.afterAll(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
  });

  for (const size of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`emoji flow on ${size.name}: asked on return, both rated 5, one feedback sent, the review declined`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      const errors = collectPageErrors(page);
      await setRemoteConfig(request, { enable_new_workout_feedbacks: 'true', enable_google_maps_review: 'true' });
      // A new customer has no attended workouts from other tests, so the only pending feedback is
      // what this test creates.
      const session = await signUpWithoutCredits(request);
      // Nothing to ask about at start; the workout is attended while the app is open.
      await openDashboard(page, session);
      const { tickets } = await attend(request, session, 1);
      const eventId = tickets[0]!.event_id;
      // Emptied just before the return, so that the first ticket request found below is the one
      // the return caused.
      await clearRequestLog(request);

      await hideAndReturn(page);
      const screen = page.getByTestId('workout-feedback-screen');
      await expect(screen).toBeVisible();
      const [asked] = await ticketChecks(request);
      const query = new URLSearchParams(asked!.query);
      expect(query.get('status')).toBe('attended');
      expect(query.get('user_id')).toBe(session.userId);
      expect(query.get('$limit')).toBe('3');
      expect(query.get('$sort[event_date_begin]')).toBe('-1');
      // The window is counted in whole days of the sandbox's time zone: it ends at the last
      // millisecond of today and starts at the same clock time seven days earlier. The clone is
      // needed because moment's subtract changes the object it is called on.
      const tonight = moment.tz(TIMEZONE).endOf('day');
      expect(Date.parse(query.get('event_date_begin_lte')!)).toBe(tonight.valueOf());
      expect(Date.parse(query.get('event_date_begin_gte')!)).toBe(tonight.clone().subtract(7, 'days').valueOf());
      // Opened over the tabs: no back button.
      await expect(screen.getByTestId('back-button')).toHaveCount(0);

      const coach = page.getByTestId('coach-feedback-section');
      const place = page.getByTestId('location-feedback-section');
      const submit = page.getByTestId('workout-feedback-submit-button');
      await coach.getByTestId('workoutfeedbackscreen-rating-5').click();
      // A rating alone is not enough. Each of the two sections needs a rating and a tag, so the
      // button stays disabled after the coach's 5, and again after the location's 5, until the
      // location has its tag too.
      await expect(submit).toBeDisabled();
      // The tags are found by the start of their test id, so the test does not depend on which
      // tags are offered.
      const coachChip = coach.locator('[data-testid^="feedback-tag-container-"]').first();
      await coachChip.click();
      await expect(coach.locator('[data-testid^="feedback-tag-close-icon-"]')).toHaveCount(1);
      await place.getByTestId('workoutfeedbackscreen-rating-5').click();
      await expect(submit).toBeDisabled();
      await place.locator('[data-testid^="feedback-tag-container-"]').first().click();
      await expect(submit).toBeEnabled();
      await snap(page, `workout-feedback-form-${size.name}`);
      await expectAccessible(page, 'workout feedback');

      await submit.click();
      await expect(page.getByTestId('rate-on-google-cta')).toBeVisible();
      await snap(page, `workout-feedback-review-invitation-${size.name}`);
      const sent = (await readRequestLog(request)).filter(
        (e) => e.method === 'POST' && e.path === '/feedback_sessions',
      );
      expect(sent).toHaveLength(1);
      const body = sent[0]!.body as { scale_type: string; target_event_id: string; rating: Record<string, unknown> };
      // objectContaining allows further fields in the body; only the three named here are fixed.
      expect(body).toEqual(
        expect.objectContaining({ scale_type: 'smiles5', target_event_id: eventId, channel_code: 'customer_app' }),
      );
      // This comparison is strict: one tag for each part, and `anonymous` for the coach only, so
      // an extra field in the rating fails.
      expect(body.rating).toEqual({
        coach: { rating: 5, tags: [expect.any(String)], anonymous: true },
        location: { rating: 5, tags: [expect.any(String)] },
      });

      await page.getByTestId('rate-on-google-dismiss').click();
      await expect(screen).toBeHidden();
      // Google Maps prompts are remembered by location, and the ticket carries only the event's
      // id, so the location is read from the event.
      const event = (await (await request.get(`/events/${eventId}`)).json()) as { location: { id: string } };
      const prompted = JSON.parse((await stored(page, 'locations_prompted_for_google_maps_review')) ?? '{}');
      // Declining is saved as well, with reviewed false and today's date in the sandbox's time
      // zone. No other location may be in the entry.
      expect(prompted).toEqual({
        [event.location.id]: { reviewed: false, reviewDate: moment.tz(TIMEZONE).format('YYYY-MM-DD') },
      });
      // Asks the sandbox what it stored, not only what was sent: one session of this scale for the
      // workout.
      const held = await request.get(`/feedback_sessions?target_event_id=${eventId}&scale_type=smiles5`, {
        headers: headersOf(session),
      });
      expect(((await held.json()) as { total: number }).total).toBe(1);
      await snap(page, `workout-feedback-closed-${size.name}`);
      expect(errors).toEqual([]);
    });
  }

  test('emoji flow: skipping two pending workouts keeps both as skipped and asks no more', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { enable_new_workout_feedbacks: 'true' });
    const session = await signUpWithoutCredits(request);
    await openDashboard(page, session);
    const { tickets } = await attend(request, session, 2);

    await hideAndReturn(page);
    const screen = page.getByTestId('workout-feedback-screen');
    await expect(screen).toBeVisible();
    await screen.getByTestId('skip-button').click();
    await expect(page.getByTestId('workoutfeedbackskipmodal-modal')).toBeVisible();
    await snap(page, 'workout-feedback-skip-confirmation');
    await page.getByTestId('global_skip').click();
    await expect(screen).toBeHidden();
    // The state is saved some time after the screen closes, so it is polled. Both lists are sorted
    // because their order does not matter.
    await expect
      .poll(async () => (await savedFeedbackSession(page)).eventsThatWereSkipped?.sort())
      .toEqual(tickets.map((t) => t.event_id).sort());
    // Only one of the two workouts was on the screen, yet none may be left waiting.
    expect((await savedFeedbackSession(page)).eventsThatNeedFeedback).toEqual([]);

    await clearRequestLog(request);
    await hideAndReturn(page);
    await expect.poll(async () => (await ticketChecks(request)).length).toBe(1);
    // An absent screen passes at once, even if it would open a moment later. The test therefore
    // waits until the app has asked for tickets, and then gives the screen 1.5 seconds in which it
    // could appear.
    await page.waitForTimeout(1500);
    await expect(screen).toHaveCount(0);
    const sent = (await readRequestLog(request)).filter((e) => e.method === 'POST' && e.path === '/feedback_sessions');
    expect(sent).toEqual([]);
  });

  test('star flow: the rate button of a result opens the star screen; a failed send keeps it, the retry sends one', async ({
    page,
    request,
  }) => {
    // No remote switch is set in this test, so with the configuration cleared by beforeEach the
    // star form is what the app uses.
    const session = await signUpWithoutCredits(request);
    const { tickets, results } = await attend(request, session, 1);
    const ticketId = tickets[0]!.id;
    // The pop-up may open over the result too: its flag is what this journey checks.
    await startSignedIn(page, session.token, { path: `/results/${results[0]!.id}`, feedbackOffered: false });
    await page.getByTestId('rate-coach-button').click();
    const screen = page.getByTestId('customer-feedback-screen');
    await expect(screen).toBeVisible();
    const submit = page.getByTestId('customer-feedback-submit-button');
    // Two of the three categories are rated, which must leave the button disabled; the third is
    // rated after that check.
    for (const category of ['motivating', 'personalandcaring'])
      await page.getByTestId(`rating-star-${category}-5`).click();
    await expect(submit).toBeDisabled();
    await page.getByTestId('rating-star-organized-5').click();
    await expect(submit).toBeEnabled();
    await snap(page, 'customer-feedback-form');
    await expectAccessible(page, 'customer feedback');

    await clearRequestLog(request);
    // The forced reply counts for one request only, so the first send fails and the retry reaches
    // the sandbox's normal answer.
    await forceReply(request, { path: '/feedback_sessions', method: 'POST', status: 500, times: 1 });
    await submit.click();
    await expect(page.getByTestId('global-snackbar')).toBeVisible();
    await expect(screen).toBeVisible();
    await snap(page, 'customer-feedback-send-failed');
    // A failed send must not mark the ticket as dealt with.
    expect(await stored(page, `feedback-${ticketId}-showed-as-popup`)).toBeNull();

    await submit.click();
    // The retry runs in the background after the click, so the log is polled until both statuses
    // are there in order.
    await expect
      .poll(async () =>
        (await readRequestLog(request))
          .filter((e) => e.method === 'POST' && e.path === '/feedback_sessions')
          .map((e) => e.status),
      )
      .toEqual([500, 201]);
    await expect(screen).toBeHidden();
    // Read again once the screen has closed, to catch a third send that came after the poll had
    // succeeded.
    const posts = (await readRequestLog(request)).filter((e) => e.method === 'POST' && e.path === '/feedback_sessions');
    expect(posts.map((p) => p.status)).toEqual([500, 201]);
    expect(posts[1]!.body).toEqual(
      expect.objectContaining({
        scale_type: 'star5',
        target_event_id: tickets[0]!.event_id,
        rating: { coach: { motivating: 5, personalAndCaring: 5, organized: 5 } },
      }),
    );
    // This flag is stored under the ticket's id and not the event's; it is polled since it may be
    // written after the screen closes.
    await expect.poll(() => stored(page, `${ticketId}_rating_set`)).toBe('true');
  });

  test('star flow: offered over the dashboard on return; skipped and confirmed, never offered again', async ({
    page,
    request,
  }) => {
    const session = await signUpWithoutCredits(request);
    await openDashboard(page, session);
    const { tickets } = await attend(request, session, 1);
    const ticketId = tickets[0]!.id;

    await hideAndReturn(page);
    const screen = page.getByTestId('customer-feedback-screen');
    await expect(screen).toBeVisible();
    await snap(page, 'customer-feedback-popup');
    await page.getByTestId('customer-feedback-skip-button').click();
    // Skipping asks for a confirmation first; the flag checked below is expected only after this
    // button.
    await page.getByTestId('feedbackmodal_cancelmodal_button1').click();
    await expect(screen).toBeHidden();
    await expect.poll(() => stored(page, `feedback-${ticketId}-showed-as-popup`)).toBe('true');

    await clearRequestLog(request);
    await hideAndReturn(page);
    // Shows that the app did ask again on the second return, so the screen staying away below is
    // its decision and not a missed event.
    await expect.poll(async () => (await ticketChecks(request)).length).toBe(1);
    await page.waitForTimeout(1500);
    await expect(screen).toHaveCount(0);
  });
});
