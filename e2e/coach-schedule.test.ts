/*
 * Walks a coach through the day schedule in a real browser and compares each day with what the
 * sandbox answers, so no workout ids or counts are fixed here. openCoachSchedule resets the
 * sandbox, aligns the page's clock with it, signs in and returns the token, which the tests reuse
 * to ask the sandbox directly. The request log is the state shared between app and test: it is
 * cleared before an action, then read to see which requests the action caused. Screen, log and
 * stored record are checked in that order, since the screen assertions wait and the direct reads
 * do not.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import moment from 'moment-timezone';

import { TIMEZONE } from '../sandbox/seed/places';
import { COACH_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import { clearRequestLog, readRequestLog, resetToMorning, type LoggedRequest } from './sandbox';

/**
 * Replies are cast to this shape, not validated, so a renamed field in the sandbox shows up as
 * undefined in an assertion and not as a type error.
 */
interface Offer {
  id: string;
  type: string;
  regular_offer: boolean;
  coach_id: string;
  current_status: { status_name: string };
}
/**
 * A missing list and an empty one mean the same to the tests: a workout without an offer.
 */
interface ScheduleEvent {
  id: string;
  offers?: Offer[];
}

/**
 * The closing slash belongs to the path. dayLoads compares with ===, so dropping it would match no
 * request at all.
 */
const SCHEDULE_PATH = `/events/coach/${COACH_ID}/`;
const COUNT_PATH = `/offers/coach/${COACH_ID}/stats/count-by-day`;

/**
 * Keeps the log's order, which is why callers take the last entry as the newest load.
 */
const dayLoads = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === SCHEDULE_PATH);
/**
 * The pattern allows one path segment as the offer's id, and the ending picks the action: for
 * 'accept', /offers/42/actions/accept is kept and /offers/42/actions/decline is not.
 */
const actions = (log: LoggedRequest[], action: string) =>
  log.filter((r) => r.method === 'POST' && /^\/offers\/[^/]+\/actions\//.test(r.path) && r.path.endsWith(action));

/** What the sandbox answers to the schedule query the app sent last, asked again with the coach's token. */
async function answerTo(request: APIRequestContext, token: string, logged: LoggedRequest): Promise<ScheduleEvent[]> {
  // The query goes back exactly as logged, still encoded, so the sandbox gets the same question
  // the app asked. Elsewhere it is decoded only to compare text.
  const reply = await request.get(`${logged.path}?${logged.query}`, { headers: { authorization: `Bearer ${token}` } });
  // Checked before the body is read, so a refused request fails with its status and not on a
  // missing data field.
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: ScheduleEvent[] }).data;
}

/**
 * Reads the offer afresh, to show that an action changed the sandbox's record and not just the
 * card.
 */
async function offerOf(request: APIRequestContext, token: string, id: string): Promise<Offer> {
  const reply = await request.get(`/offers/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.json()) as Offer;
}

async function openCoachSchedule(page: Page, request: APIRequestContext, path = '/coachSchedule') {
  // The reset runs first because it returns the moment the page's clock is moved to, and both must
  // be done before the app loads.
  await shiftPageClock(page, await resetToMorning(request));
  const { token } = await signIn(request, COACH_EMAIL);
  // Placed between sign-in and start, so the log begins with the app's own requests.
  await clearRequestLog(request);
  await startSignedIn(page, token, { coachMode: true, path });
  await expect(page.getByTestId('coach-schedule-screen')).toBeVisible({ timeout: 20_000 });
  // This also passes when no progress bar has been drawn yet, so tests that need a day load still
  // poll the log for it.
  await expect(page.getByTestId('coach-schedule-screen').getByRole('progressbar')).toHaveCount(0);
  return token;
}

/**
 * One test id serves both the dialog for taking an offer and the one for cancelling an
 * application. In both, the first button is the one that confirms.
 */
const modal = (page: Page) => page.getByTestId('workout-offer-modal');

test.describe('the coach schedule', () => {
  test('today shows the sandbox’s own workouts and offers with the day badges; taking a one-time offer makes it the coach’s', async ({
    page,
    request,
  }) => {
    const token = await openCoachSchedule(page, request);
    await expect.poll(async () => dayLoads(await readRequestLog(request)).length).toBeGreaterThan(0);
    // The app may load the day more than once; the last load is the one the cards should reflect.
    const load = dayLoads(await readRequestLog(request)).at(-1)!;
    expect(decodeURIComponent(load.query)).toContain('include[2]=offers');
    const answered = await answerTo(request, token, load);
    // Without this, an empty answer would let the loop below pass with nothing checked.
    expect(answered.length).toBeGreaterThan(0);
    for (const event of answered) {
      // One or more offers make it an offer card; offers missing or [] gives a falsy length and so
      // a plain workout card.
      const id = event.offers?.length ? `workout-offer-card-${event.id}` : `coach-workout-card-${event.id}`;
      await expect(page.getByTestId(id)).toBeVisible();
    }
    const cards = page.locator('[data-testid^="workout-offer-card-"], [data-testid^="coach-workout-card-"]');
    // The loop shows that no answered workout lacks a card; the equal count shows that there is no
    // card beyond them.
    await expect(cards).toHaveCount(answered.length);

    // The strip's badges are the counts the sandbox gives for the app's own count request.
    const countRequest = (await readRequestLog(request)).filter((r) => r.path === COUNT_PATH).at(-1)!;
    const counts = (await (
      await request.get(`${countRequest.path}?${countRequest.query}`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { data: { event_day: string; offer_count: number }[] };
    // The month in TIMEZONE, as text: 2026-11 keeps a row for 2026-11-05 and drops one for
    // 2026-12-01.
    const month = moment.tz(TIMEZONE).format('YYYY-MM');
    const thisMonth = counts.data.filter((row) => row.event_day.startsWith(month));
    expect(thisMonth.length).toBeGreaterThan(0);
    for (const row of thisMonth) {
      await expect(page.getByTestId(`calendar-strip-day-badge-${row.event_day}`)).toHaveText(String(row.offer_count));
    }
    await expect(page.locator('[data-testid^="calendar-strip-day-badge-"]')).toHaveCount(thisMonth.length);
    await expectAccessible(page, 'coach schedule');
    await snap(page, 'coach-schedule-today');

    // Today's one-time offer, taken.
    const offered = answered.find((e) => e.offers?.[0] && !e.offers[0].regular_offer)!;
    // Relies on the seed holding a one-time offer today; with none, find gives undefined and this
    // line throws.
    const offer = offered.offers![0]!;
    await clearRequestLog(request);
    const card = page.getByTestId(`workout-offer-card-${offered.id}`);
    await card.getByTestId('workout-offers-card-take-offer-button').click();
    await expect(modal(page)).toBeVisible();
    await snap(page, 'coach-schedule-take-dialog');
    await expectAccessible(page, 'offer dialog');
    // Confirmed with a double click on purpose: the accept list below must still hold a single
    // request.
    await modal(page).getByRole('button').first().dblclick();
    // The demo coach reads the app in German.
    await expect(page.getByTestId('global-snackbar')).toContainText('Das Workout gehört dir.');
    // Taking the offer changes the card's kind, not its id: the same event moves from the offer
    // prefix to the workout prefix.
    await expect(page.getByTestId(`coach-workout-card-${offered.id}`)).toBeVisible();
    await snap(page, 'coach-schedule-taken');
    expect(actions(await readRequestLog(request), 'accept').map((r) => r.path)).toEqual([
      `/offers/${offer.id}/actions/accept`,
    ]);
    // Two records have to change: the offer's status here and the event's coach below.
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('accepted');
    const event = (await (await request.get(`/events/${offered.id}`)).json()) as { coach_id: string };
    expect(event.coach_id).toBe(COACH_ID);
  });

  test('applying for a regular offer leaves it applied, and cancelling the application declined', async ({
    page,
    request,
  }) => {
    // Adding a calendar day in TIMEZONE, not 24 hours, keeps the date right when the clocks
    // change.
    const tomorrow = moment.tz(TIMEZONE).add(1, 'day').format('YYYY-MM-DD');
    const token = await openCoachSchedule(page, request, `/coachSchedule?workout_date=${tomorrow}`);
    await expect.poll(async () => dayLoads(await readRequestLog(request)).length).toBeGreaterThan(0);
    const answered = await answerTo(request, token, dayLoads(await readRequestLog(request)).at(-1)!);
    const offered = answered.find((e) => e.offers?.[0]?.type === 'application')!;
    const offer = offered.offers![0]!;
    // Fixes the starting point, so that the applied status further down can only come from the
    // click.
    expect(offer.current_status.status_name).toBe('open');
    const card = page.getByTestId(`workout-offer-card-${offered.id}`);
    await card.getByTestId('workout-offers-card-take-offer-button').click();
    await expect(modal(page)).toBeVisible();
    await modal(page).getByRole('button').first().click();
    await expect(modal(page)).toBeHidden();
    // This assertion retries until the card has changed, while offerOf reads once; swapping the
    // two could read the status too early.
    await expect(card.getByTestId('workout-offers-card-take-offer-button')).toBeDisabled();
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('applied');
    await snap(page, 'coach-schedule-applied');

    await card.getByTestId('workout-offers-card-decline-button').click();
    await expect(modal(page)).toBeVisible();
    await snap(page, 'coach-schedule-cancel-dialog');
    await modal(page).getByRole('button').first().click();
    await expect(card).toBeHidden();
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('declined');
    // The log has not been cleared since the app started, so this counts declines over the whole
    // test up to here.
    expect(actions(await readRequestLog(request), 'decline')).toHaveLength(1);

    // The month calendar: a dot on each day with open offers; choosing today moves the strip and the day there.
    await page.getByTestId('coach-schedule-month-title').click();
    const calendar = page.getByTestId('coach-schedule-month-calendar');
    await expect(calendar).toBeVisible();
    await snap(page, 'coach-schedule-month-calendar');
    const today = moment.tz(TIMEZONE).format('YYYY-MM-DD');
    await clearRequestLog(request);
    // Matches the end of the id, whatever the calendar puts before it; first() avoids a
    // strict-mode failure if several elements match.
    await calendar.locator(`[data-testid$=".day_${today}"]`).first().click();
    await expect(calendar).toBeHidden();
    // The chosen day is loaded: its range starts at today's midnight in Berlin.
    const midnight = moment.tz(TIMEZONE).startOf('day').toISOString();
    // The range start is compared as UTC text with milliseconds: midnight in Berlin on 2 November
    // 2026 is 2026-11-01T23:00:00.000Z. One matching load is enough, since other loads may be in
    // the log too.
    await expect
      .poll(async () => dayLoads(await readRequestLog(request)).map((r) => decodeURIComponent(r.query)))
      .toContainEqual(expect.stringContaining(`filters[event][date_begin_gte]=${midnight}`));
  });

  test('the switch off reloads the day without offers and clears the badges; the gear leads back to customer mode', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openCoachSchedule(page, request);
    // Offers must be on show first, or the zero counts after the switch would prove nothing.
    await expect(page.locator('[data-testid^="workout-offer-card-"]').first()).toBeVisible();
    await clearRequestLog(request);
    await page.getByTestId('offers-switch').click();
    await expect(page.locator('[data-testid^="workout-offer-card-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="calendar-strip-day-badge-"]')).toHaveCount(0);
    const reload = dayLoads(await readRequestLog(request)).at(-1)!;
    // The slot that held offers in the first test stays in the query but is empty, and the $
    // requires it to be the last parameter.
    expect(decodeURIComponent(reload.query)).toMatch(/include\[2\]=$/);
    await snap(page, 'coach-schedule-switch-off-desktop');

    await page.getByTestId('coach-settings-button').click();
    await expect(page.getByTestId('coach-settings-screen')).toBeVisible();
    await expectAccessible(page, 'coach settings');
    await snap(page, 'coach-settings-desktop');
    await page.getByTestId('coach-settings-switch-customer-row').click();
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-testid^="coach-tabbar-item-"]')).toHaveCount(0);
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    // Parsed twice because redux-persist stores each slice as a JSON string inside the outer JSON
    // object.
    expect(JSON.parse(JSON.parse(saved!).settings).coachAppActive).toBe(false);
  });
});
