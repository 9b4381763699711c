/*
 * Checks what a coach sees of the ratings in two places: the comments screen reached from the
 * dashboard, and the feedback tab of a single past workout. Each test asks the API for the same
 * data with the coach's token and works out from the answer which cards, totals and names the page
 * has to show. The request log then tells which pages the app asked for while scrolling.
 * `openAsCoach` has to run first, since it sets the clocks, the switch and the session that the
 * rest relies on.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import moment from 'moment-timezone';

import { TIMEZONE } from '../sandbox/seed/places';
import { COACH_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import { clearRemoteConfig, clearRequestLog, readRequestLog, resetToMorning, setRemoteConfig } from './sandbox';

interface Feedback {
  id: string;
  /**
   * Can be null, so a test that needs an author's name has to look for a feedback that has one.
   */
  user: { forename: string } | null;
  rating: { coach: { rating: number; comment?: string; anonymous: boolean } };
}
/**
 * `positives` and `negatives` hold ids that point into `feedbacks`, so a text is reached by
 * looking the id up there.
 */
interface Entry {
  event: { id: string; date_begin: string };
  feedbacks: Record<string, Feedback>;
  positives: string[];
  negatives: string[];
}
interface CoachPage {
  data: Entry[];
  /**
   * Counts entries over all pages, in the same unit as `$skip`, while `data` holds at most the 30
   * that were asked for.
   */
  $total: number;
  total_positives: number;
  total_negatives: number;
}

const BY_EVENT = `/feedback_sessions/by-event/${COACH_ID}`;
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

async function pageOf(request: APIRequestContext, token: string, skip: number): Promise<CoachPage> {
  const reply = await request.get(`${BY_EVENT}?$skip=${skip}&$limit=30`, auth(token));
  expect(reply.status()).toBe(200);
  return (await reply.json()) as CoachPage;
}

/**
 * Gives the `$skip` of each logged page request, in log order, so [0, 30] means the first and
 * second pages. A request without the parameter counts as 0, because `Number(null)` is 0.
 */
const pageRequests = async (request: APIRequestContext) =>
  (await readRequestLog(request))
    .filter((r) => r.method === 'GET' && r.path === BY_EVENT)
    .map((r) => Number(new URLSearchParams(r.query).get('$skip')));

/**
 * Turns the ids into feedbacks in their given order and keeps those with a text. A missing comment
 * and an empty one are both dropped.
 */
const commented = (entry: Entry, kind: 'positives' | 'negatives') =>
  entry[kind].map((id) => entry.feedbacks[id]!).filter((f) => f.rating.coach.comment);

/**
 * The order matters. What the sandbox's reset to its morning returns is used to shift the page's
 * clock, so that has to come first, and the switch must be set before the app loads. The log is
 * emptied after the sign-in but before the page opens, so it still records the app's first
 * requests. The token is returned for the tests' own API calls.
 */
async function openAsCoach(page: Page, request: APIRequestContext) {
  await shiftPageClock(page, await resetToMorning(request));
  await setRemoteConfig(request, { enable_new_coach_dashboard: 'true' });
  const { token } = await signIn(request, COACH_EMAIL);
  await clearRequestLog(request);
  await startSignedIn(page, token, { coachMode: true });
  await expect(page.getByTestId('coach-tabbar-item-CoachDashboardMain')).toBeVisible({ timeout: 20_000 });
  return token;
}

// Runs after a failed test too, so the switch set in `openAsCoach` does not carry over into the
// next one.
test.afterEach(async ({ request }) => clearRemoteConfig(request));

/** Scrolls the list's last card into view, as a coach's thumb would, until `done` says the next page was asked for. */
async function scrollToEnd(list: Locator, done: () => Promise<boolean>) {
  // One scroll may stop short, since the list can grow while it is being scrolled. Each attempt
  // therefore finds the last card afresh and scrolls again, until `done` gives true or 40 seconds
  // have passed.
  await expect
    .poll(
      async () => {
        await list.locator('[data-testid^="comment-card-"]').last().scrollIntoViewIfNeeded();
        // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
        // before the wheel turns.
        await list.hover({ position: { x: 20, y: 20 } });
        await list.page().mouse.wheel(0, 3000);
        return done();
      },
      { timeout: 40_000 },
    )
    .toBe(true);
}

test.describe('the coach comments', () => {
  test('from the dashboard’s see-all link: both totals, the commented compliments under month titles, the second page on scrolling to the end, the critics, and a workout opened from its section', async ({
    page,
    request,
  }) => {
    const token = await openAsCoach(page, request);
    await page.getByTestId('coach-tabbar-item-CoachDashboardMain').click();
    await page.getByTestId('comments-see-all-link').click();
    const screen = page.getByTestId('coach-comments-screen');
    await expect(screen).toBeVisible({ timeout: 15_000 });

    const first = await pageOf(request, token, 0);
    // With 30 entries or fewer there would be no second page, and the scrolling step below could
    // never finish.
    expect(first.$total).toBeGreaterThan(30);
    // The demo coach reads the app in German.
    await expect(page.getByTestId('comments-tab-positives')).toContainText(`(${first.total_positives})`);
    await expect(page.getByTestId('comments-tab-negatives')).toContainText(`(${first.total_negatives})`);

    const positives = page.getByTestId('positives-list');
    // Workouts whose compliments all lack a text are passed over, so `top` is the first one for
    // which cards are expected.
    const withCompliments = first.data.filter((e) => commented(e, 'positives').length > 0);
    const top = withCompliments[0]!;
    for (const f of commented(top, 'positives'))
      await expect(positives.getByTestId(`comment-card-${f.id}`)).toBeVisible();
    // No card for a compliment without a text.
    const silent = first.data
      .flatMap((e) => e.positives.map((id) => e.feedbacks[id]!))
      .find((f) => !f.rating.coach.comment);
    // The first page may hold no compliment without a text, in which case there is nothing to
    // check.
    if (silent) await expect(page.getByTestId(`comment-card-${silent.id}`)).toHaveCount(0);
    // The month is taken in the sandbox's time zone because it can differ from the UTC one: 23:30
    // UTC on 31 January is already February one hour further east.
    const month = moment.tz(top.event.date_begin, TIMEZONE).locale('de').format('MMMM');
    await expect(positives.getByText(month, { exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'coach comments');
    await snap(page, 'coach-comments-compliments-phone');

    // An anonymous author shows as anonymous.
    const anonymous = commented(top, 'positives').find((f) => f.rating.coach.anonymous);
    if (anonymous) await expect(positives.getByTestId(`comment-card-${anonymous.id}`)).toContainText('Anonym');

    // Scrolling to the end asks for the second page once, and for none beyond the total.
    await scrollToEnd(positives, () => pageRequests(request).then((asked) => asked.includes(30)));
    // So far the test itself has asked only for skip 0, so a 30 in the log comes from the page's
    // scrolling.
    const asked = await pageRequests(request);
    expect(asked.filter((skip) => skip === 30)).toHaveLength(1);
    // With a total of 45, for example, skips of 0 and 30 are allowed, while 60 would be a request
    // beyond the end.
    expect(asked.every((skip) => skip < first.$total)).toBe(true);

    await page.getByTestId('comments-tab-negatives').click();
    const negatives = page.getByTestId('negatives-list');
    await expect(negatives).toBeVisible();
    const critic = first.data.find((e) => commented(e, 'negatives').length > 0)!;
    await expect(negatives.getByTestId(`comment-card-${commented(critic, 'negatives')[0]!.id}`)).toBeVisible();
    await snap(page, 'coach-comments-critics-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-comments-critics-desktop');
    // The desktop size was only for the picture; the remaining steps go on at phone size.
    await page.setViewportSize({ width: 390, height: 844 });

    // A section's button opens that workout.
    await negatives.getByTestId('class-button').first().click();
    await expect(page.getByTestId('coach-workout-details-screen')).toBeVisible({ timeout: 15_000 });
    // The first section in the list belongs to `critic`, the first workout with a commented
    // criticism, so its button must lead to a request for that event's id.
    const opened = (await readRequestLog(request)).filter(
      (r) => r.method === 'GET' && r.path === `/events/${critic.event.id}`,
    );
    expect(opened.length).toBeGreaterThan(0);
  });

  test('a rated past workout’s feedback tab lists its ratings as the sandbox answers, anonymous authors as anonymous, and pages past 30', async ({
    page,
    request,
  }) => {
    const token = await openAsCoach(page, request);
    // The workout with the most ratings.
    const all = [...(await pageOf(request, token, 0)).data, ...(await pageOf(request, token, 30)).data];
    // `all` joins two fetched pages in a new array, so sorting it in place affects nothing else.
    // The most-rated workout is wanted because the feedback tab needs more than 30 ratings to have
    // a second page.
    const busiest = all.sort((a, b) => Object.keys(b.feedbacks).length - Object.keys(a.feedbacks).length)[0]!;
    await clearRequestLog(request);
    await page.goto(`/coachWorkout/${busiest.event.id}`);
    await expect(page.getByTestId('coach-workout-details-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-feedback').click();
    const list = page.getByTestId('event-feedback-list');
    await expect(list).toBeVisible();

    const reply = await request.get(
      `/feedback_sessions?target_event_id=${busiest.event.id}&$skip=0&$limit=30&scale_type=smiles5`,
      auth(token),
    );
    const first = (await reply.json()) as { total: number; data: Feedback[] };
    expect(first.total).toBeGreaterThan(30);
    await expect(page.getByTestId('event-feedback-count')).toContainText(String(first.total));
    const cards = list.locator('[data-testid^="comment-card-"]');
    // Comparing the first card's id with the first feedback in the answer checks the order as well
    // as the presence.
    await expect(cards.first()).toHaveAttribute('data-testid', `comment-card-${first.data[0]!.id}`);
    const anonymous = first.data.find((f) => f.rating.coach.anonymous)!;
    await expect(list.getByTestId(`comment-card-${anonymous.id}`)).toContainText('Anonym');
    // `user` is tested too, because a feedback can lack an author without being marked anonymous.
    // The first page must hold at least one feedback of each kind, or the `!` fails on reading its
    // id.
    const named = first.data.find((f) => !f.rating.coach.anonymous && f.user)!;
    await expect(list.getByTestId(`comment-card-${named.id}`)).toContainText(named.user!.forename);
    await expectAccessible(page, 'coach workout feedback');
    await snap(page, 'coach-workout-feedback-phone');

    // The path is compared whole, so requests for the coach's ratings by event, which begin with
    // the same words, are not counted.
    const feedbackPages = async () =>
      (await readRequestLog(request))
        .filter((r) => r.method === 'GET' && r.path === '/feedback_sessions')
        .map((r) => Number(new URLSearchParams(r.query).get('$skip')));
    // The test fetches skip 30 itself only after this wait, so its own request cannot end the
    // scrolling early.
    await scrollToEnd(list, () => feedbackPages().then((asked) => asked.includes(30)));
    const second = (await (
      await request.get(
        `/feedback_sessions?target_event_id=${busiest.event.id}&$skip=30&$limit=30&scale_type=smiles5`,
        auth(token),
      )
    ).json()) as { data: Feedback[] };
    // `toBeVisible` does not need the card to be inside the window, only to be rendered with a
    // size, so this shows that the second page was added down to its last entry.
    await expect(list.getByTestId(`comment-card-${second.data.at(-1)!.id}`)).toBeVisible();
    expect((await feedbackPages()).every((skip) => skip < first.total)).toBe(true);
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-workout-feedback-desktop');
  });
});
