/*
 * Checks how a coach asks for cover on an own workout: two days ahead the request is sent and can
 * be withdrawn, at two window sizes; for one starting within hours a dialog turns it down and
 * nothing is sent. ownWorkoutsOn picks the workout from the sandbox and openOwnWorkout reaches it
 * through the schedule. The outcome is read from two sides: coverCalls filters the request log for
 * the app's writes, and coverCount reads how many cover offers are open. The log is cleared before
 * each step, so its calls can be compared as a complete list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import moment from 'moment-timezone';

import { seedCoaches } from '../sandbox/seed/coaches';
import { TIMEZONE } from '../sandbox/seed/places';
import { COACH_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import { clearRequestLog, readRequestLog, resetToMorning, type LoggedRequest } from './sandbox';

/**
 * offers is read only to tell own workouts from those that come with an offer.
 */
interface OwnWorkout {
  id: string;
  date_begin: string;
  offers?: unknown[];
}

const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

/** The demo coach's own workouts of a Berlin day, as the sandbox's coach schedule answers them. */
async function ownWorkoutsOn(request: APIRequestContext, token: string, day: moment.Moment): Promise<OwnWorkout[]> {
  // Both ends are inclusive, running from 00:00:00.000 to 23:59:59.999 in the given moment's zone.
  // startOf and endOf change their object, so the clones leave the caller's day as it was.
  const query = [
    `filters[event][date_begin_gte]=${day.clone().startOf('day').toISOString()}`,
    `filters[event][date_begin_lte]=${day.clone().endOf('day').toISOString()}`,
    'fields[event][0]=id',
    'fields[event][1]=date_begin',
    'include[0]=location',
  ].join('&');
  const reply = await request.get(`/events/coach/${COACH_ID}/?${query}`, auth(token));
  expect(reply.status()).toBe(200);
  // Keeps a workout whose offers are missing or empty; a single offer is enough to drop it.
  return ((await reply.json()) as { data: OwnWorkout[] }).data.filter((e) => !e.offers?.length);
}

/**
 * Counts open cover offers, so withdrawn ones no longer add to it.
 */
async function coverCount(request: APIRequestContext, token: string, eventId: string): Promise<number> {
  const reply = await request.get(`/events/${eventId}/offers-statuses`, auth(token));
  return ((await reply.json()) as { coach_cover: { open: number } }).coach_cover.open;
}

/**
 * The two writes of this feature: POST on exactly /offers creates, PATCH below /offers/event/
 * withdraws. Reads of the same paths are left out.
 */
const coverCalls = (log: LoggedRequest[]) =>
  log.filter(
    (r) =>
      (r.method === 'POST' && r.path === '/offers') || (r.method === 'PATCH' && r.path.startsWith('/offers/event/')),
  );

/** The coach opens the workout from the schedule of its day; the location tab ends with the cover block. */
async function openOwnWorkout(page: Page, token: string, workout: OwnWorkout) {
  // The day comes from the workout's own start, so a workout that was moved must be passed with
  // its new date_begin or the schedule may open on the wrong day.
  await startSignedIn(page, token, { coachMode: true, path: `/coachSchedule?workout_date=${workout.date_begin}` });
  await page.getByTestId(`coach-workout-card-${workout.id}`).click({ timeout: 20_000 });
  const details = page.getByTestId('coach-workout-details-screen');
  await expect(details).toBeVisible();
  return details;
}

test.describe('cover requests', () => {
  // The size's name goes into the test title and the snapshot names, so the two runs do not share
  // either.
  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`two days ahead: request cover, then withdraw it (${viewport.name})`, async ({ page, request }) => {
      await page.setViewportSize(viewport);
      await shiftPageClock(page, await resetToMorning(request));
      const { token } = await signIn(request, COACH_EMAIL);
      // Two days keeps clear of the 24-hour limit: from this morning, even a start at 00:00 that
      // day is more than 24 hours off.
      const [workout] = await ownWorkoutsOn(request, token, moment.tz(TIMEZONE).add(2, 'days'));
      expect(workout).toBeTruthy();
      const details = await openOwnWorkout(page, token, workout!);

      const find = details.getByTestId('find-cover-request-button');
      await find.scrollIntoViewIfNeeded();
      await expect(find).toBeVisible({ timeout: 20_000 });
      await snap(page, `cover-find-button-${viewport.name}`);
      await clearRequestLog(request);
      await find.click();
      const confirm = page.getByTestId('cover-confirm-modal');
      await expect(confirm).toBeVisible();
      await snap(page, `cover-confirm-dialog-${viewport.name}`);
      await expectAccessible(page, 'cover confirm dialog');
      await page.getByTestId('confirm-cover-request-button').click();

      const sent = details.getByTestId('cover-offers-sent-box');
      // The box is the sign that the request went through; the log and the count are read once, so
      // they come after it.
      await expect(sent).toBeVisible();
      await expect(confirm).toBeHidden();
      const requested = coverCalls(await readRequestLog(request));
      expect(requested.map((r) => [r.method, r.path, r.body])).toEqual([
        ['POST', '/offers', { event_id: workout!.id, source: 'coach_cover' }],
      ]);
      // One one-time offer for each other coach of the city.
      const others = seedCoaches.filter((c) => c.homezone_city_code === 'berlin' && c.id !== COACH_ID).length;
      // The demo coach is left out of the expected number: with six Berlin coaches in the seed,
      // the demo coach among them, it would be 5.
      expect(await coverCount(request, token, workout!.id)).toBe(others);
      await sent.scrollIntoViewIfNeeded();
      await snap(page, `cover-sent-box-${viewport.name}`);

      // Cleared again, so the POST from the first half is not in the list compared below.
      await clearRequestLog(request);
      await details.getByTestId('cancel-cover-request-button').click();
      await expect(page.getByTestId('cover-cancel-request-modal')).toBeVisible();
      await snap(page, `cover-cancel-dialog-${viewport.name}`);
      await page.getByTestId('confirm-cover-cancel-button').click();
      await expect(details.getByTestId('find-cover-request-button')).toBeVisible();
      await expect(sent).toBeHidden();
      // The withdrawal carries its limits in the query, not in a body: open offers that came from
      // a cover request. The text is compared whole, parameter order included.
      expect(coverCalls(await readRequestLog(request)).map((r) => [r.method, r.path, r.query])).toEqual([
        ['PATCH', `/offers/event/${workout!.id}/actions/cancel`, 'status_name=open&source=coach_cover'],
      ]);
      expect(await coverCount(request, token, workout!.id)).toBe(0);
    });
  }

  test('today’s workout: the late dialog, and nothing is sent', async ({ page, request }) => {
    await shiftPageClock(page, await resetToMorning(request));
    const { token } = await signIn(request, COACH_EMAIL);
    // Which of today's workouts comes first does not matter, as its start is moved below.
    const [workout] = await ownWorkoutsOn(request, token, moment.tz(TIMEZONE));
    expect(workout).toBeTruthy();
    // Later today: not begun, well within 24 hours.
    const moved = await request.post('/__control/event-start', {
      data: { event_id: workout!.id, starts_in_minutes: 180 },
    });
    expect(moved.ok()).toBe(true);
    // Copies the workout with the start the sandbox reports after the move, falling back to the
    // old one if the reply has none.
    const details = await openOwnWorkout(page, token, {
      ...workout!,
      date_begin: ((await moved.json()) as { date_begin?: string }).date_begin ?? workout!.date_begin,
    });
    const find = details.getByTestId('find-cover-request-button');
    await find.scrollIntoViewIfNeeded();
    // Cleared before the press, so the empty list below covers both the press and the closing of
    // the dialog.
    await clearRequestLog(request);
    await find.click();
    const late = page.getByTestId('cover-late-request-modal');
    await expect(late).toBeVisible();
    await snap(page, 'cover-late-dialog');
    await expectAccessible(page, 'cover late dialog');
    await page.getByTestId('cover-late-request-ok-button').click();
    await expect(late).toBeHidden();
    // Closing the late dialog must not lead on to the confirm dialog.
    await expect(page.getByTestId('cover-confirm-modal')).toHaveCount(0);
    expect(coverCalls(await readRequestLog(request))).toEqual([]);
    // The log shows that nothing was sent; the count shows that the sandbox holds no open cover
    // offer either.
    expect(await coverCount(request, token, workout!.id)).toBe(0);
  });
});
