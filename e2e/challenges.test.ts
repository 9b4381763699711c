/*
 * Drives the three challenge lists, joinable, active and finished, at phone and desktop size,
 * along with the rule for which tab opens first. Expected numbers mostly come from API calls made
 * with the same session the page uses, and changes made on the page are checked on the backend as
 * well. Sandbox data and remote config are put back before each test. Config has to be set before
 * the page starts, and the request log cleared before the presses whose requests are compared.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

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
 * Returns the user's first participation in the challenge with the given status, or undefined when
 * there is none. Callers that know the seed holds one assert it with an exclamation mark.
 */
async function participation(request: APIRequestContext, session: SignedIn, challengeId: string, status = 'joined') {
  const reply = await request.get(
    `/challenge-participants?user_id=${session.userId}&challenge_id=${challengeId}&status=${status}&limit=100`,
    { headers: headersOf(session) },
  );
  return ((await reply.json()) as { data: { total_events: number }[] }).data[0];
}

/**
 * Returns the promise of a retrying assertion, so it has to be awaited; it then also serves to
 * wait until a tab switch is done.
 */
const tabSelected = (page: Page, id: string) => expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'true');

test.describe('challenges tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
    await clearRemoteConfig(request);
  });
  test.afterAll(async ({ request }) => clearRemoteConfig(request));

  for (const size of SIZES) {
    test(`joinable list on ${size.name}: one card per joinable challenge, an upcoming one opens its details`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      const errors = collectPageErrors(page);
      const session = await signIn(request, 'customer@tarvix.test');
      // The expected number of cards comes from the backend for this very user, so the check
      // follows the seed. The limit of 100 is far above what the seed offers.
      const joinable = (await (
        await request.get(`/challenges/joinable?user_id=${session.userId}&limit=100`, { headers: headersOf(session) })
      ).json()) as { data: { id: string; start_date: string }[] };
      await startSignedIn(page, session.token, { path: '/challenge/join' });
      // A first visit finds the joined challenge and moves on; the join tab is a press away.
      await tabSelected(page, 'challenges-tab-active');
      // Pressed only after the move to the active tab has happened; a press before it could be
      // overridden by the move.
      await page.getByTestId('challenges-tab-join').click();
      const cards = page.getByTestId('join_challenge_card');
      await expect(cards).toHaveCount(joinable.data.length);
      await expect(page).toHaveURL(/\/challenge\/join$/);
      await expectAccessible(page, 'join challenges');
      await snap(page, `challenges-join-${size.name}`);

      // Picks the challenge by its start date, and the next line ties it to the known id. Seed
      // data whose upcoming challenge had already begun would fail here rather than further on.
      const upcoming = joinable.data.find((c) => Date.parse(c.start_date) > Date.now())!;
      expect(upcoming.id).toBe(CHALLENGE_IDS.upcoming);
      await cards.filter({ hasText: 'Spring Kick-off' }).click();
      await expect(page).toHaveURL(new RegExp(`/challenge/${upcoming.id}$`));
      expect(errors).toEqual([]);
    });

    test(`active list on ${size.name}: the score card counts an attended workout after a reload`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      const errors = collectPageErrors(page);
      const session = await signIn(request, 'customer@tarvix.test');
      // Baseline from the backend, asserted to exist because the seed has the customer in this
      // challenge.
      const before = (await participation(request, session, CHALLENGE_IDS.active))!.total_events;
      await startSignedIn(page, session.token, { path: '/challenge/active' });
      const card = page.getByTestId(`active-challenge-card-${CHALLENGE_IDS.active}`);
      // The goal of this challenge is 12. With a count of 5 the card has to read "5 / 12", with 5
      // completed marks and 7 incomplete ones.
      await expect(card.getByText(`${before} / 12`)).toBeVisible({ timeout: 20_000 });
      // The marks share only the beginning of their test ids, hence the prefix selector instead of
      // getByTestId.
      await expect(card.locator('[data-testid^="score-card-item-completed-"]')).toHaveCount(before);
      await expect(card.locator('[data-testid^="score-card-item-incomplete-"]')).toHaveCount(12 - before);
      await expectAccessible(page, 'active challenges');
      await snap(page, `challenges-active-${size.name}`);

      await attendWorkouts(page, request, session, 1);
      // The backend must have counted the workout before the reload, otherwise the page would
      // rightly still show the old number.
      expect((await participation(request, session, CHALLENGE_IDS.active))!.total_events).toBe(before + 1);
      await page.reload();
      await expect(card.getByText(`${before + 1} / 12`)).toBeVisible({ timeout: 20_000 });
      await expect(card.locator('[data-testid^="score-card-item-completed-"]')).toHaveCount(before + 1);
      await snap(page, `challenges-active-after-${size.name}`);
      expect(errors).toEqual([]);
    });

    test(`finished tab on ${size.name}: two badges, pin and unpin through the user record, the info sheet`, async ({
      page,
      request,
      baseURL,
    }) => {
      const badgeOf = (name: string) => `${baseURL}/stand-ins/images/challenges/badges/${name}.png`;
      await page.setViewportSize(size);
      const errors = collectPageErrors(page);
      // Both addresses are kept in constants because the same strings are expected again in the
      // request bodies and in the user record.
      const completed = badgeOf('autumn-completed');
      const top100 = badgeOf('autumn-top100');
      await setRemoteConfig(request, {
        challenge_badge_mapping: JSON.stringify({
          [CHALLENGE_IDS.finished]: { completed, top100 },
          locked: badgeOf('locked'),
        }),
      });
      const session = await signIn(request, 'customer@tarvix.test');
      await startSignedIn(page, session.token, { path: '/challenge/finished' });
      await expect(page.getByTestId(`finished-challenge-card-${CHALLENGE_IDS.finished}`)).toBeVisible({
        timeout: 20_000,
      });
      // The cell of the completed badge carries the bare challenge id and the other one adds
      // "-top100". Test ids are matched whole, so the first locator does not pick up the second
      // cell.
      const first = page.getByTestId(`badge-cell-${CHALLENGE_IDS.finished}`);
      const second = page.getByTestId(`badge-cell-${CHALLENGE_IDS.finished}-top100`);
      await expect(first).toBeVisible();
      await expect(second).toBeVisible();
      // Nothing is pinned at the start, which is what makes the first press below a pin and the
      // second an unpin.
      await expect(page.getByTestId('badge-pinned')).toHaveCount(0);
      await expectAccessible(page, 'finished challenges');
      await snap(page, `challenges-finished-${size.name}`);

      // A function rather than a value, so each call reads the log as it stands then. Only changes
      // to this user's own record are kept, in the order of the log.
      const patches = async () =>
        (await readRequestLog(request))
          .filter((entry) => entry.method === 'PATCH' && entry.path === `/users/${session.userId}`)
          .map((entry) => entry.body);
      // Reads the stored user record, which shows that the change was saved and not merely sent.
      const pinnedOnServer = async () =>
        (
          (await (await request.get(`/users/${session.userId}`, { headers: headersOf(session) })).json()) as {
            pinned_badge: string | null;
          }
        ).pinned_badge;

      await clearRequestLog(request);
      await second.click();
      // Looked up inside the pressed cell, so a mark on the other badge would not do. It also
      // makes the test wait before the log is read.
      await expect(second.getByTestId('badge-pinned')).toBeVisible();
      expect(await patches()).toEqual([{ pinned_badge: top100 }]);
      expect(await pinnedOnServer()).toBe(top100);
      await snap(page, `challenges-finished-pinned-${size.name}`);

      await second.click();
      await expect(page.getByTestId('badge-pinned')).toHaveCount(0);
      // The log was not cleared between the presses, so it has to hold both changes in order: the
      // badge address first, then null for the unpin.
      expect(await patches()).toEqual([{ pinned_badge: top100 }, { pinned_badge: null }]);
      expect(await pinnedOnServer()).toBeNull();

      await page.getByTestId('how-badges-work-button').click();
      await expect(page.getByTestId('how-badges-work-backdrop')).toBeVisible();
      await expect(page.getByTestId('how-badges-work-sheet')).toBeVisible();
      await snap(page, `challenges-badges-sheet-${size.name}`);
      // Searched within the sheet, since the page behind it may have a back button of its own.
      await page.getByTestId('how-badges-work-sheet').getByTestId('back-button').click();
      await expect(page.getByTestId('how-badges-work-sheet')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a first visit moves to the active tab; with the cache restored the join tab stays', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(SIZES[0]!);
    const session = await signIn(request, 'customer@tarvix.test');
    // Playwright gives each test a fresh browser context, so the app starts here without any
    // stored cache.
    await startSignedIn(page, session.token, { path: '/challenge/join' });
    await tabSelected(page, 'challenges-tab-active');
    await expect(page).toHaveURL(/\/challenge\/active$/);
    await expect(page.getByTestId(`active-challenge-card-${CHALLENGE_IDS.active}`)).toBeVisible();
    // The cache reaches the device's storage before the next start.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
      .toContain('getActiveChallenges');

    // A full page load, so the app starts again and has only the device's storage to restore from.
    await page.goto('/challenge/join');
    await expect(page.getByTestId('join_challenge_card').first()).toBeVisible({ timeout: 20_000 });
    // The tab must still be selected after a while. Without the pause the next check could pass
    // before a late move to the active tab had taken place.
    await page.waitForTimeout(1500);
    await tabSelected(page, 'challenges-tab-join');
    await expect(page).toHaveURL(/\/challenge\/join$/);

    // This time the challenges are entered through the tab bar and not by a path that names a tab,
    // and the active one is expected.
    await page.goto('/');
    await page.getByTestId('tabbar-item-Challenges').click();
    await tabSelected(page, 'challenges-tab-active');
    await snap(page, 'challenges-initial-tab-phone');
  });

  test('a badge table that is not JSON: every tab still draws', async ({ page, request }) => {
    await page.setViewportSize(SIZES[0]!);
    const errors = collectPageErrors(page);
    // The text breaks off after the colon, so parsing it throws. It is set before the start so
    // that the app meets it on its first read.
    await setRemoteConfig(request, { challenge_badge_mapping: '{"locked": ' });
    const session = await signIn(request, 'customer@tarvix.test');
    await startSignedIn(page, session.token, { path: '/challenge/active' });
    await expect(page.getByTestId(`active-challenge-card-${CHALLENGE_IDS.active}`)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('challenges-tab-finished').click();
    await expect(page.getByTestId(`finished-challenge-card-${CHALLENGE_IDS.finished}`)).toBeVisible();
    // Without a readable table there are no badge cells. The finished card is awaited first, so
    // the zero does not merely come from a list still loading.
    await expect(page.locator('[data-testid^="badge-cell-"]')).toHaveCount(0);
    await page.getByTestId('challenges-tab-join').click();
    // Nothing is joined in this test, so all three joinable challenges of the seed are listed.
    await expect(page.getByTestId('join_challenge_card')).toHaveCount(3);
    await snap(page, 'challenges-bad-badge-table-phone');
    expect(errors).toEqual([]);
  });
});
