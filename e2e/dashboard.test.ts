/*
 * Drives the customer dashboard in a phone-sized browser and compares what is drawn with what the
 * sandbox answered. The tests sign in over the API, then open the app with that session's token.
 * Where figures are checked, the listeners for the stats and user replies start before the app
 * opens, so the expected numbers come from the very responses the page received. Remote config
 * picks the dashboard variant and the teaser and has to be set before the page loads or reloads.
 * The sandbox's request log then shows which queries the app sent, and the page errors gathered on
 * the way must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, startSignedIn } from './helpers';
import { CHALLENGE_IDS } from '../sandbox/seed/challenges';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig } from './sandbox';

// Phone width, as the app is drawn on a phone.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * The reply is cast to this shape, not checked against it: a field missing from the answer would
 * turn the expected text into "undefined".
 */
interface StatsReply {
  result_count: number;
  sum_tarv_points: number;
  sum_calories_total: number;
}

interface UserReply {
  weekly_workout_streak: number;
  attended_workout_count: number;
}

/**
 * Compared with the pathname of a browser response and with the path of a log entry, so it carries
 * no query string.
 */
const STATS_PATH = '/reports/results/stats';

/** Waits for the app's stats request and hands back what the sandbox answered. */
function statsReply(page: Page): Promise<StatsReply> {
  // Only responses that arrive after this call are seen, so it has to run before the app opens.
  // Matching on the pathname ignores the query, and the first match settles the promise.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === STATS_PATH, { timeout: 30_000 })
    .then(async (response) => {
      // The body doubles as the assertion message, so a refused stats request shows the sandbox's
      // own text. The failure surfaces where the test awaits the promise.
      expect(response.status(), await response.text()).toBe(200);
      return (await response.json()) as StatsReply;
    });
}

function userReply(page: Page, userId: string): Promise<UserReply> {
  // Unlike the stats wait, a reply that is not ok is passed over here, and the wait goes on for a
  // good one until the 30 seconds run out. The exact path also leaves out requests below the user,
  // such as a sub-resource.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === `/users/${userId}` && response.ok(), {
      timeout: 30_000,
    })
    .then((response) => response.json() as Promise<UserReply>);
}

test.describe('the customer dashboard', () => {
  // The log has to start empty because the tests read its first matching entry as their own first
  // request, and the first test counts on no dashboard switch being set.
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });
  // Cleared afterwards as well, so that a switch set by the last test does not reach whatever runs
  // next against the same sandbox.
  test.afterEach(async ({ request }) => clearRemoteConfig(request));

  test('the figures dashboard shows the month figures the sandbox sent, the streak, the next booking and the latest result', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await signIn(request, CUSTOMER_EMAIL);
    // Deliberately not awaited yet: nothing has asked for the stats before the app opens, so
    // waiting here would run into the timeout.
    const stats = statsReply(page);
    const user = userReply(page, session.userId);
    await startSignedIn(page, session.token);

    const dashboard = page.getByTestId('customer-dashboard');
    await expect(dashboard).toBeVisible({ timeout: 30_000 });
    const reply = await stats;
    // A string must match the whole text, so a sum of 1250 has to be drawn as "1250", without a
    // separator or a unit.
    await expect(page.getByTestId('month-stats-points')).toHaveText(String(reply.sum_tarv_points));
    await expect(page.getByTestId('month-stats-workouts')).toHaveText(String(reply.result_count));
    await expect(page.getByTestId('month-stats-calories')).toHaveText(String(reply.sum_calories_total));

    const { weekly_workout_streak: streak } = await user;
    await expect(page.getByTestId('streak-card-count')).toHaveText(String(streak));

    // The sections of the seeded customer: an upcoming booking and a past workout.
    await expect(page.getByTestId('dashboard-section-bookings')).toBeVisible();
    await expect(page.getByTestId('dashboard-section-results')).toBeVisible();
    await snap(page, 'dashboard-figures');
    await expectAccessible(page, 'the figures dashboard');

    const logged = (await readRequestLog(request)).filter((entry) => entry.path === STATS_PATH);
    // Guards the non-null access below: an empty log fails here with a clear count instead of a
    // type error.
    expect(logged.length).toBeGreaterThan(0);
    const query = new URLSearchParams(logged[0]!.query);
    expect(query.get('user_id')).toBe(session.userId);
    // Any month passes, but the day must be 01 and the time midnight. The pattern has no end
    // anchor, so fractions or an offset may follow the seconds.
    expect(query.get('start_at')).toMatch(/-01T00:00:00/);

    await page.getByTestId('streak-card').click();
    await expect(page.getByTestId('streaks-modal')).toBeVisible();
    await snap(page, 'dashboard-streak-modal');
    await expectAccessible(page, 'the streak modal');
    await page.getByTestId('streaks-modal-ok-button').click();
    // A count of 0 asks for the modal to be gone from the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('streaks-modal')).toHaveCount(0);

    await page.getByTestId('dashboard-see-all-results').click();
    await expect(page.getByTestId('all-results-screen')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(dashboard).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the new dashboard, switched on by remote config, counts the month and the milestones', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await setRemoteConfig(request, { enable_new_customer_dashboard: 'true' });
    const session = await signIn(request, CUSTOMER_EMAIL);
    const stats = statsReply(page);
    const user = userReply(page, session.userId);
    await startSignedIn(page, session.token);

    await expect(page.getByTestId('new-customer-dashboard')).toBeVisible({ timeout: 30_000 });
    // The new dashboard must replace the old one, not be drawn beside it.
    await expect(page.getByTestId('customer-dashboard')).toHaveCount(0);
    const reply = await stats;
    const { weekly_workout_streak: streak, attended_workout_count: attended } = await user;
    const tiles = page.getByTestId('header-tile-title');
    await expect(tiles).toHaveCount(2);
    // The tile figures are form fields, hence a check of the value and not of the text. The order
    // matters: the streak comes first, the month's workouts second.
    await expect(tiles.nth(0)).toHaveValue(String(streak));
    await expect(tiles.nth(1)).toHaveValue(String(reply.result_count));
    await expect(page.getByTestId('flame-icon')).toBeVisible();
    await expect(page.getByTestId('customer-milestone-total')).toContainText(String(attended));
    await expect(page.getByTestId('nextMilestoneBadge')).toBeVisible();

    const logged = (await readRequestLog(request)).filter((entry) => entry.path === STATS_PATH);
    expect(new URLSearchParams(logged[0]!.query).get('$limit')).toBe('1');

    // The bar fills after a second; a count right on a milestone then celebrates it once.
    await page.waitForTimeout(2500);
    const sheet = page.getByTestId('club-badge-achieved-modal');
    // isVisible answers at once without waiting, which is why the fixed pause comes first. Whether
    // the sheet opens depends on the customer's count, so both outcomes are accepted, but an open
    // sheet must be closed before the tiles are tapped.
    if (await sheet.isVisible()) {
      await snap(page, 'dashboard-new-milestone-sheet');
      await page.getByTestId('close-club-badge-achived-modal').click();
      await expect(sheet).toHaveCount(0);
    }
    await snap(page, 'dashboard-new');
    await expectAccessible(page, 'the new dashboard');

    // Each tile's figure stays inside its tile, so the whole streak tile takes taps, its right edge too.
    // (The streak tile's press area lies over the tile, beside its figure: the figure is the one centred in it.)
    const figures = await Promise.all(
      (await page.getByTestId('header-tile-title').all()).map(async (one) => (await one.boundingBox())!),
    );
    for (const id of ['streak-tile', 'monthly-workouts-tile']) {
      const tile = (await page.getByTestId(id).boundingBox())!;
      // Pairs figure and tile by the figure's centre, not its edges, so a figure that spills over
      // is still found and then fails the edge checks. With a tile from 16 to 176 and a figure
      // from 70 to 110, the centre 90 lies inside.
      const figure = figures.find(
        (box) => box.x + box.width / 2 > tile.x && box.x + box.width / 2 < tile.x + tile.width,
      )!;
      expect(figure, id).toBeDefined();
      expect(figure.x, id).toBeGreaterThanOrEqual(tile.x);
      expect(figure.x + figure.width, id).toBeLessThanOrEqual(tile.x + tile.width);
    }
    const streakTile = page.getByTestId('streak-tile');
    const { width, height } = (await streakTile.boundingBox())!;
    // Positions count from the tile's top left corner: a tile 160 wide is tapped at 12, 80 and
    // 148. Playwright refuses a click that another element would receive, so something lying over
    // either edge fails the test.
    for (const x of [12, width / 2, width - 12]) {
      await streakTile.click({ position: { x, y: height / 2 }, timeout: 5_000 });
      await expect(page.getByTestId('streaks-modal')).toBeVisible();
      // The modal has to be gone before the next round, or it would take the next tap.
      await page.getByTestId('streaks-modal-ok-button').click();
      await expect(page.getByTestId('streaks-modal')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('the challenge teaser shows for a challenge the customer has not joined, and not for one they have', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Remote config values are strings, so the teaser travels as JSON text inside the setting.
    const teaser = (challengeId: string) =>
      JSON.stringify({
        title: 'challenges.teaser_title',
        title2: 'challenges.teaser_title2',
        subTitle: 'challenges.teaser_subtitle',
        buttonLabel: 'challenges.teaser_cta',
        challengeId,
        challengeBannerUrl: '/favicon.ico',
      });
    const switches = { show_challenges_screen: 'true', show_challenges_dashboard_banner: 'true' };
    await setRemoteConfig(request, { ...switches, dashboard_challenge_banner: teaser(CHALLENGE_IDS.openActive) });
    const session = await signIn(request, CUSTOMER_EMAIL);
    await startSignedIn(page, session.token);
    const banner = page.getByTestId('dashboard_challenge_banner');
    await expect(banner).toBeVisible({ timeout: 30_000 });
    await expect(banner).toContainText('Summer Challenge');
    await expect(page.getByTestId('go_to_challenge_cta')).toBeVisible();
    await snap(page, 'dashboard-challenge-teaser');
    await expectAccessible(page, 'the dashboard with its challenge teaser');
    const asked = (await readRequestLog(request)).filter((entry) => entry.path.endsWith('/participants/user_rank'));
    // The 404 is the wanted answer here: the customer has no rank in this challenge, and that is
    // the case in which the banner shows.
    expect(asked[0]).toMatchObject({
      path: `/challenges/${CHALLENGE_IDS.openActive}/participants/user_rank`,
      status: 404,
    });

    await setRemoteConfig(request, { dashboard_challenge_banner: teaser(CHALLENGE_IDS.active) });
    // Without this the rank request of the first load would satisfy the poll below at once.
    await clearRequestLog(request);
    await page.reload();
    await expect(page.getByTestId('month-stats')).toBeVisible({ timeout: 30_000 });
    // A missing banner proves nothing while the app is still loading, so the test first waits
    // until the second load has asked for the rank.
    await expect
      .poll(async () => (await readRequestLog(request)).some((entry) => entry.path.endsWith('/participants/user_rank')))
      .toBe(true);
    await expect(banner).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a remote teaser setting that is not JSON and a milestone table without rows leave the tab working', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Both switches are on, so the banner cannot be missing merely because it is turned off. The
    // setting itself breaks off after the key, which makes JSON.parse throw.
    await setRemoteConfig(request, {
      show_challenges_screen: 'true',
      show_challenges_dashboard_banner: 'true',
      dashboard_challenge_banner: '{"title": ',
    });
    const session = await signIn(request, CUSTOMER_EMAIL);
    await startSignedIn(page, session.token);
    await expect(page.getByTestId('customer-dashboard')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('month-stats')).toBeVisible();
    await expect(page.getByTestId('dashboard_challenge_banner')).toHaveCount(0);

    // This value is valid JSON with no rows, the opposite case to the broken teaser: the milestone
    // card must drop out while both header tiles stay.
    await setRemoteConfig(request, { enable_new_customer_dashboard: 'true', customer_milestone_badge_mapping: '[]' });
    await page.reload();
    await expect(page.getByTestId('new-customer-dashboard')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('header-tile-title')).toHaveCount(2);
    await expect(page.getByTestId('customer-milestone-card')).toHaveCount(0);
    await snap(page, 'dashboard-new-without-milestones');
    expect(errors).toEqual([]);
  });
});
