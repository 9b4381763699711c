/*
 * Drives the summer and seasonal challenge screens in a browser against the sandbox and compares
 * what the page shows with what the server reports. The first group resets the data and the remote
 * config before each test, so a test that needs the challenge switches sets them itself before it
 * opens the page. State then changes from two sides: through requests made for the signed-in user,
 * and through clicks on the page. The second group opens the spring challenge again under a German
 * browser locale.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { CHALLENGE_IDS } from '../sandbox/seed/challenges';
import { collectPageErrors, expectAccessible, signIn, snap, startSignedIn, type SignedIn } from './helpers';
import { clearRemoteConfig, clearRequestLog, readRequestLog, resetSandbox, setRemoteConfig } from './sandbox';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The values are the strings 'true', not booleans. The switched-off test gets its state by leaving
 * these unset after beforeEach has cleared the config.
 */
const BOTH_SWITCHES = { show_challenges_screen: 'true', enable_challenges_leaderboard: 'true' };

/**
 * Hands back the status beside the body because a 404 is a valid answer here: the spring test
 * expects it before joining and 200 afterwards. The body is parsed in both cases, so an error
 * reply must be JSON too, and its fields are optional.
 */
async function standing(request: APIRequestContext, session: SignedIn, challengeId: string) {
  const reply = await request.get(`/challenges/${challengeId}/participants/user_rank?user_id=${session.userId}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return { status: reply.status(), body: (await reply.json()) as { total_events?: number; user_rank?: number } };
}

/**
 * The count is added to the user's total rather than replacing it: the summer test sends 14 -
 * before and then 1 to go from 14 to 15. The raw response is returned, so the caller has to check
 * ok() itself.
 */
const attend = (request: APIRequestContext, session: SignedIn, count: number) =>
  request.post('/__control/attend', { data: { user_id: session.userId, count } });

test.describe('the summer and seasonal challenges', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
    await clearRemoteConfig(request);
  });
  // beforeEach does not run again after the last test, so this keeps a switch set here from
  // reaching tests that later use the same sandbox.
  test.afterAll(async ({ request }) => clearRemoteConfig(request));

  test('summer: locked at 14 counted workouts, the top ten by place after the 15th', async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    // Must be set up before the page is opened, or errors of the first load would be missed. The
    // list is compared with [] at the end.
    const errors = collectPageErrors(page);
    await setRemoteConfig(request, BOTH_SWITCHES);
    const session = await signIn(request, 'customer@tarvix.test');
    // Tops the total up to exactly 14, one short of the unlock, whatever the seed holds. With 11
    // already counted it posts 3; with no total in the reply it posts 14. The seeded total must
    // not be above 14.
    const before = (await standing(request, session, CHALLENGE_IDS.summer)).body.total_events ?? 0;
    expect((await attend(request, session, 14 - before)).ok()).toBe(true);

    await startSignedIn(page, session.token, { path: '/summerChallenge' });
    await expect(page.getByTestId('completedgoalvalue')).toHaveValue('14', { timeout: 20_000 });
    await expect(page.getByTestId('leaderboard-locked')).toBeVisible();
    // Checked only after the locked state is visible, since a count of 0 would also hold on a page
    // that has not rendered yet.
    await expect(page.getByTestId('leaderboard-top-ten')).toHaveCount(0);
    await expect(page.getByTestId('summer-prizes')).toBeVisible();
    await expectAccessible(page, 'summer challenge');
    await snap(page, 'summer-locked-phone');

    expect((await attend(request, session, 1)).ok()).toBe(true);
    await page.reload();
    const topTen = page.getByTestId('leaderboard-top-ten');
    await expect(topTen).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('leaderboard-locked')).toHaveCount(0);
    // Numbered by place in the list, 1 to 10.
    const rows = topTen.locator('[data-testid^="user-stats-"]');
    await expect(rows).toHaveCount(10);
    // nth() counts from 0 and places from 1, so place 1 is read from row 0 and place 10 from row
    // 9.
    for (let place = 1; place <= 10; place += 1) {
      await expect(rows.nth(place - 1)).toHaveAttribute('data-testid', `user-stats-${place}`);
    }
    await topTen.scrollIntoViewIfNeeded();
    await snap(page, 'summer-top-ten-phone');
    await page.setViewportSize(DESKTOP);
    await snap(page, 'summer-top-ten-desktop');
    // The rows stay: nothing but a logout or another user drops them.
    await expect(rows).toHaveCount(10);
    // toHaveCount also counts hidden elements, so the first row's visibility is checked
    // separately.
    await expect(rows.first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('summer switched off: the coming-soon banner, and nothing asked about the challenge', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(PHONE);
    const session = await signIn(request, 'customer@tarvix.test');
    // Cleared between the sign-in and the page load, so the log holds only what was requested from
    // the opening of the screen onwards.
    await clearRequestLog(request);
    await startSignedIn(page, session.token, { path: '/summerChallenge' });
    await expect(page.getByTestId('summer-coming-soon')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('summer-challenge-screen')).toHaveCount(0);
    await expectAccessible(page, 'summer coming soon');
    await snap(page, 'summer-coming-soon-phone');
    // The prefix covers the challenge itself and the paths below it, such as its user_rank.
    // Comparing the entries with [] rather than their number shows the offending requests when the
    // test fails.
    const asked = (await readRequestLog(request)).filter((entry) =>
      entry.path.startsWith(`/challenges/${CHALLENGE_IDS.summer}`),
    );
    expect(asked).toEqual([]);
  });

  test('spring: the prizes in table order, then joining', async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    const errors = collectPageErrors(page);
    const session = await signIn(request, 'customer@tarvix.test');
    expect((await standing(request, session, CHALLENGE_IDS.spring)).status).toBe(404);
    await startSignedIn(page, session.token, { path: `/seasonalChallenge/${CHALLENGE_IDS.spring}` });
    await expect(page.getByTestId('challenge_header_goal_section')).toBeVisible({ timeout: 20_000 });
    // An array makes toHaveText check number and order together: exactly these three titles, in
    // this sequence.
    await expect(page.getByTestId('prize-card-title')).toHaveText(['Running shoes', 'Voucher', 'Tote bag']);
    await expectAccessible(page, 'seasonal challenge');
    await snap(page, 'seasonal-spring-phone');
    await page.setViewportSize(DESKTOP);
    await snap(page, 'seasonal-spring-desktop');
    await page.setViewportSize(PHONE);

    // A click fails when its locator matches several elements, hence first(). The next check drops
    // it, so no join button at all may remain.
    await page.getByTestId('cta_join_challenge').first().click();
    await expect(page.getByTestId('cta_join_challenge')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('completedgoalvalue')).toBeVisible();
    // Asked only after the join buttons have gone, so the request does not race the join that the
    // click started.
    expect((await standing(request, session, CHALLENGE_IDS.spring)).status).toBe(200);
    await expect(page.getByTestId('seasonal-prizes')).toBeVisible();
    await snap(page, 'seasonal-spring-joined-phone');

    // The shoes prize's size entry opens the size form over the screen, addressed with the user's id.
    const sizeRow = page.getByTestId('enter_size_container');
    await sizeRow.getByTestId('enteryoursize').scrollIntoViewIfNeeded();
    await sizeRow.getByTestId('enteryoursize').click();
    const webView = page.getByTestId('custom-webview');
    await expect(webView).toBeVisible();
    // new URL() without a base needs an absolute address. Path and hash are then compared
    // separately, which leaves the host out of the check.
    const src = new URL((await webView.getByTestId('fullscreen-webview').locator('iframe').getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/stand-ins/forms/to/prize-size-form');
    expect(src.hash).toBe(`#user_id=${session.userId}`);
    // Locators of the page do not reach into an iframe, so the form's heading is looked up through
    // a frame locator.
    await expect(
      page.frameLocator('[data-testid="fullscreen-webview"] iframe').getByRole('heading', { name: 'Your shorts size' }),
    ).toBeVisible();
    await snap(page, 'seasonal-spring-size-form');

    expect(errors).toEqual([]);
  });

  test('winter: both prizes won, no prizes section, no join; the finished card opens it', async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    const errors = collectPageErrors(page);
    const session = await signIn(request, 'customer@tarvix.test');
    await startSignedIn(page, session.token, { path: '/challenge/finished' });
    const card = page.getByTestId(`finished-challenge-card-${CHALLENGE_IDS.winter}`);
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.click();
    // The $ ends the pattern at the challenge id, so an address with a further path or query would
    // not match.
    await expect(page).toHaveURL(new RegExp(`/seasonalChallenge/${CHALLENGE_IDS.winter}$`));
    await expect(page.getByTestId('prize-won')).toHaveCount(2, { timeout: 20_000 });
    // The two won prizes have been waited for above, so this and the following zero counts
    // describe a rendered screen.
    await expect(page.getByTestId('seasonal-prizes')).toHaveCount(0);
    await expect(page.getByTestId('how-it-works')).toHaveCount(0);
    await expect(page.getByTestId('cta_join_challenge')).toHaveCount(0);
    await page.getByTestId('prizes-won').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'seasonal challenge ended');
    await snap(page, 'seasonal-winter-won-phone');
    expect(errors).toEqual([]);
  });
});

test.describe('the seasonal challenge in German', () => {
  test.use({ locale: 'de-DE' });
  // No remote config is set in this group, so resetting the data is enough.
  test.beforeEach(({ request }) => resetSandbox(request));

  test('the spring prizes and dates read in German', async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    const session = await signIn(request, 'leon@tarvix.test');
    await startSignedIn(page, session.token, { path: `/seasonalChallenge/${CHALLENGE_IDS.spring}` });
    // The same three prizes in the same order as in the English test, with 'Laufschuhe' in the
    // place of 'Running shoes'.
    await expect(page.getByTestId('prize-card-title')).toHaveText(['Laufschuhe', 'Gutschein', 'Stofftasche'], {
      timeout: 20_000,
    });
    await expect(page.getByTestId('challenge_header_goal_section')).toContainText('Besuche 15 Workouts in 6 Wochen');
    await snap(page, 'seasonal-spring-german-phone');
  });
});
