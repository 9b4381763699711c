/*
 * Drives the challenge details page in a browser against the sandbox backend, from joining a
 * challenge through its leaderboards to a finished one and a malformed link. Each test signs in
 * over the API, opens a path with that session's token, and compares what the page draws with what
 * the backend reports for the same user. The sandbox and its remote config are shared state, so
 * both are put back before each test. Where requests are counted after an action, the log is
 * cleared first and read only once the page shows the result.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { CHALLENGE_IDS } from '../sandbox/seed/challenges';
import {
  attendWorkouts,
  collectPageErrors,
  expectAccessible,
  signIn,
  snap,
  startSignedIn,
  type SignedIn,
} from './helpers';
import { clearRemoteConfig, clearRequestLog, readRequestLog, resetSandbox, setRemoteConfig } from './sandbox';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

const headersOf = (session: SignedIn) => ({ Authorization: `Bearer ${session.token}` });

/**
 * Asks the backend for the user's rank and total, so expectations follow the current data instead
 * of fixed numbers. The cast checks nothing at run time; a reply of another shape would show up
 * later as undefined fields.
 */
async function ownRank(request: APIRequestContext, session: SignedIn, challengeId: string) {
  const reply = await request.get(`/challenges/${challengeId}/participants/user_rank?user_id=${session.userId}`, {
    headers: headersOf(session),
  });
  return (await reply.json()) as { user_rank: number; total_events: number };
}

test.describe('challenge details', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
    await clearRemoteConfig(request);
  });
  // The beforeEach hook cleans up ahead of a test, so without this the config set by the last test
  // would stay in the sandbox.
  test.afterAll(async ({ request }) => clearRemoteConfig(request));

  // Registers one test for each window size. The size name is part of the title because Playwright
  // refuses two tests with the same title in one file.
  for (const size of SIZES) {
    test(`joining a running challenge on ${size.name}: one request, then the ring, the top ten and the own row`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      // Collection starts before the page is opened, so errors of the first load count too. The
      // list fills while the test runs and has to be empty at the end.
      const errors = collectPageErrors(page);
      const session = await signIn(request, 'customer@tarvix.test');
      const id = CHALLENGE_IDS.openActive;
      await startSignedIn(page, session.token, { path: `/challenge/${id}` });
      await expect(page.getByTestId('challenge_header_goal_section')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('cta_join_challenge')).toBeVisible();
      // A count of zero also holds on a page that has not loaded, so this follows the two
      // visibility checks.
      await expect(page.getByTestId('completedgoalvalue')).toHaveCount(0);
      await expectAccessible(page, 'challenge details');
      await snap(page, `challenge-details-${size.name}`);

      await clearRequestLog(request);
      await page.getByTestId('cta_join_challenge').click();
      // Waiting for the goal to appear gives the join request time to finish; reading the log
      // right after the click could miss it.
      await expect(page.getByTestId('maxgoalvalue')).toHaveText('8', { timeout: 20_000 });
      await expect(page.getByTestId('cta_join_challenge')).toHaveCount(0);
      // Filtered by method alone, so a second join or a write to some other path would make the
      // comparison fail as well.
      const posts = (await readRequestLog(request)).filter((entry) => entry.method === 'POST');
      expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
        [`/challenges/${id}/participants`, { user_id: session.userId }],
      ]);
      // Read after the join, when the user has a place among the participants. With rank 7, for
      // example, the row looked for below is user-stats-highlighted-7.
      const mine = await ownRank(request, session, id);
      await expect(page.getByTestId('completedgoalvalue')).toHaveValue(String(mine.total_events));
      await expect(page.getByTestId('leaderboard-top-ten')).toBeVisible();
      await expect(page.getByTestId(`user-stats-highlighted-${mine.user_rank}`)).toBeVisible();
      await snap(page, `challenge-details-joined-${size.name}`);

      await page.goto('/challenge/join');
      // The first visit moves to the active tab; the joinable ones are a press away.
      await expect(page.getByTestId('challenges-tab-active')).toHaveAttribute('aria-selected', 'true', {
        timeout: 20_000,
      });
      await page.getByTestId('challenges-tab-join').click();
      // Three challenges are joinable after a reset; the one just joined has left the list.
      // Waiting for two cards first keeps the next check from passing on an empty page.
      await expect(page.getByTestId('join_challenge_card')).toHaveCount(2, { timeout: 20_000 });
      await expect(page.getByTestId('join_challenge_card').filter({ hasText: 'Ride Month' })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a joined running challenge counts an attended workout after a reload; its top 100: the customers alone, by rank, the own row highlighted and the own bar', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(SIZES[0]!);
    const session = await signIn(request, 'customer@tarvix.test');
    const id = CHALLENGE_IDS.active;
    // The baseline for the whole test: a count of 5 here means the backend and both places on the
    // page have to show 6 later.
    const before = (await ownRank(request, session, id)).total_events;
    await startSignedIn(page, session.token, { path: `/challenge/${id}` });
    // A locator finds its element anew at each use, so this one still works after the reload.
    const ownRow = page.getByTestId('your-stats-section').getByTestId('totalWorkouts');
    await expect(page.getByTestId('completedgoalvalue')).toHaveValue(String(before), { timeout: 20_000 });
    await expect(ownRow).toHaveText(String(before));

    await attendWorkouts(page, request, session, 1);
    const mine = await ownRank(request, session, id);
    // Confirms the count on the backend before the page is reloaded, so a later mismatch points to
    // the page and not to the attendance.
    expect(mine.total_events).toBe(before + 1);
    await page.reload();
    await expect(page.getByTestId('completedgoalvalue')).toHaveValue(String(before + 1), { timeout: 20_000 });
    await expect(ownRow).toHaveText(String(before + 1));
    await snap(page, 'challenge-details-attended-phone');

    await clearRequestLog(request);
    await page.getByTestId('challenges-see-top-100').click();
    const list = page.getByTestId('leaderboard-list-view');
    // Uses the rank read after the workout, since one more event can move the user up.
    await expect(list.getByTestId(`user-stats-highlighted-${mine.user_rank}`)).toBeVisible({ timeout: 20_000 });
    // A test id given as a string is matched whole, so user-stats-10 is not counted here.
    await expect(list.getByTestId('user-stats-1')).toHaveCount(1);
    await expect(page.getByTestId('leaderboard-highlight-view').getByTestId('rank')).toHaveText(String(mine.user_rank));
    const asked = (await readRequestLog(request)).map((entry) => entry.path);
    // The list may cause other requests too, so the log only has to contain these two paths, in no
    // set order.
    expect(asked).toContain(`/challenges/${id}/internal/participants`);
    expect(asked).toContain(`/challenges/${id}/participants`);
    await expectAccessible(page, 'challenge leaderboard');
    await snap(page, 'challenge-leaderboard-phone');
  });

  test('a finished challenge by link: joined with its final count and its badges, looked up as past', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize(SIZES[0]!);
    const badgeOf = (name: string) => `${baseURL}/stand-ins/images/challenges/badges/${name}.png`;
    // Set before the page starts, so the app finds the badge table when it reads its config. The
    // table is a JSON string inside the config, keyed by challenge id.
    await setRemoteConfig(request, {
      challenge_badge_mapping: JSON.stringify({
        [CHALLENGE_IDS.finished]: { completed: badgeOf('autumn-completed'), top100: badgeOf('autumn-top100') },
        locked: badgeOf('locked'),
      }),
    });
    const session = await signIn(request, 'customer@tarvix.test');
    await startSignedIn(page, session.token, { path: `/challenge/${CHALLENGE_IDS.finished}` });
    await expect(page.getByTestId('completedgoalvalue')).toHaveValue('24', { timeout: 20_000 });
    await expect(page.getByTestId('badge-achieved')).toBeVisible();
    await expect(page.getByTestId('badge-achieved-top100')).toBeVisible();
    await expect(page.getByTestId('cta_join_challenge')).toHaveCount(0);
    const lookups = (await readRequestLog(request)).filter((entry) => entry.path === '/challenge-participants');
    // Lookups with other statuses are allowed; one that asks for past participations is enough.
    expect(lookups.some((entry) => entry.query.includes('status=past'))).toBe(true);
    await snap(page, 'challenge-details-finished-phone');
  });

  test('a link whose id climbs out of the challenges asks nothing of it and shows the error view', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(SIZES[0]!);
    const session = await signIn(request, 'customer@tarvix.test');
    // The encoded slash keeps "..%2Fusers" a single segment of the page's route. Decoded and put
    // into a request path, "/challenges/../users" would resolve to "/users", which is a different
    // resource.
    await startSignedIn(page, session.token, { path: '/challenge/..%2Fusers' });
    await expect(page.getByTestId('challenges-error-refresh')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('challenges-go-back')).toBeVisible();
    const asked = (await readRequestLog(request)).map((entry) => entry.path);
    expect(asked.filter((path) => path.includes('..') || path.startsWith('/challenges/%2E'))).toEqual([]);
    // The pattern has no closing slash, so it covers both "/challenges/..." and
    // "/challenge-participants". It runs after the error view shows, when the page has settled on
    // its outcome.
    expect(asked.filter((path) => /^\/challenge/.test(path))).toEqual([]);
    await snap(page, 'challenge-details-bad-link-phone');
  });
});
