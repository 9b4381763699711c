/*
 * Walks through the ways into the app: walkthrough, login, e-mail sign-up, forgotten password and
 * invitation link. The tests fill in the real screens, then read the sandbox's request log and
 * mail list to see what was sent, with passwords appearing there only in masked form. openLogin
 * builds on openAuthStart, which expects a browser with no session, as Playwright gives each test
 * a fresh one. Tests that compare a whole log or mail list need it emptied first, either by
 * beforeEach or by the test itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  DEMO_PASSWORD,
  expectAccessible,
  expectLandedOn,
  SESSION_TOKEN_KEY,
  snap,
} from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  loggedCredential,
  readRequestLog,
  setRemoteConfig,
  type LoggedRequest,
} from './sandbox';

/**
 * The shape of an entry in the sandbox's mail list, and of its answer to a new invitation. The
 * JSON is only cast to it, so a missing field shows up in the checks, not here.
 */
interface Mail {
  to: string;
  kind: string;
  link: string;
}

// The switches that differ between the two environments' remote-config defaults and steer onboarding.
const STAGING = { enable_dynamic_onboarding: 'true', enable_phone_verification_screen_on_onboarding_flow: 'true' };
const PRODUCTION = { enable_dynamic_onboarding: 'false', enable_phone_verification_screen_on_onboarding_flow: 'false' };

// the sandbox's request log keeps passwords masked
const MASKED = expect.stringMatching(/^\[masked /);

/**
 * Test ids of the sign-up pages in the order they come up. The tests pair them with their answers
 * by index, so a reordered page needs both changed. The last id also names the password field of
 * the reset screen.
 */
const SIGN_UP_PAGES = ["what's-your-first-name?", "what's-your-last-name?", "what's-your-e-mail?", 'choose-a-password'];

/**
 * Returns the bodies of all matching requests, so comparing the list checks how often the app
 * posted as well as what it sent.
 */
const posts = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path).map((entry) => entry.body);
/**
 * The function runs in the browser, where this module's constants do not exist, so the key is
 * passed in as an argument. The result is null while nobody is signed in.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SESSION_TOKEN_KEY);
const mails = async (request: APIRequestContext) => (await (await request.get('/__control/mails')).json()) as Mail[];

/**
 * Counts on the walkthrough being the first screen, which holds only while the browser has no
 * stored session.
 */
async function openAuthStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-get-started-button').click();
  await expect(page.getByTestId('auth-start-screen')).toBeVisible();
}

async function openLogin(page: Page) {
  await openAuthStart(page);
  await page.getByTestId('authstart-login-email-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('sign-in screens', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
    await clearRemoteConfig(request);
  });
  test.afterEach(async ({ request }) => clearRemoteConfig(request));

  test('a first start shows the walkthrough, whose button leads to the auth start screen', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
    // The active dot's id starts with the same prefix, so it is one of the five: four plain dots
    // and one active.
    await expect(page.locator('[data-testid^="walkthrough-dot"]')).toHaveCount(5);
    await expect(page.getByTestId('walkthrough-dot-active')).toHaveCount(1);
    // the video plays in the browser, from the file shipped with the app
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await snap(page, 'sign-in-walkthrough');
    await expectAccessible(page, 'walkthrough');

    await page.getByTestId('onboarding-get-started-button').click();
    await expect(page.getByTestId('auth-start-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/authentication/);
    await snap(page, 'sign-in-auth-start');
    await expectAccessible(page, 'auth start');
    expect(errors).toEqual([]);
  });

  // A returning customer lacks nothing but the steps each device asks once: on this new device, notifications first.
  test('login with empty fields, with a wrong password, then the right one opens the notifications step', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await page.getByTestId('auth-login-button').click();
    await expect(page.getByTestId('login-error')).toHaveText('Please fill in your e-mail and password.');
    await snap(page, 'sign-in-login-empty');
    await expectAccessible(page, 'login');

    // The spaces around the address are deliberate input: the login request further down must
    // carry it trimmed.
    await page.getByTestId('email').fill(`  ${CUSTOMER_EMAIL} `);
    await page.getByTestId('password').fill('not-the-password');
    await page.getByTestId('auth-login-button').click();
    await expect(page.getByTestId('login-error')).toHaveText('E-mail or password is wrong.');
    // A refused login leaves the typed password in the field.
    await expect(page.getByTestId('password')).toHaveValue('not-the-password');
    await snap(page, 'sign-in-login-wrong');

    // Removes the refused attempt from the log, so the check below sees one login request and not
    // two.
    await clearRequestLog(request);
    await page.getByTestId('password').fill(DEMO_PASSWORD);
    // The error goes away on typing, before the button is pressed again.
    await expect(page.getByTestId('login-error')).toHaveCount(0);
    await page.getByTestId('auth-login-button').click();
    await expectLandedOn(page, 'notifications-screen');
    await snap(page, 'sign-in-login-right');
    const log = await readRequestLog(request);
    expect(posts(log, '/authentication')).toEqual([{ strategy: 'local', email: CUSTOMER_EMAIL, password: MASKED }]);
    // the auth start screen under the login screen does not run the post-login loader a second time
    expect(posts(log, '/chat/users')).toHaveLength(1);
    expect(await storedToken(page)).toBeTruthy();
  });

  // Staging's dynamic flow goes on from the sign-up to the phone step; production's fixed order first asks for the
  // home city a new account lacks.
  for (const [environment, defaults, firstStep] of [
    ['staging', STAGING, 'phone-number-verification-screen'],
    ['production', PRODUCTION, 'city-partner-screen'],
  ] as const) {
    test(`e-mail sign-up under ${environment} defaults ends on its first onboarding step`, async ({
      page,
      request,
    }) => {
      // Has to come before the app is opened, because these switches decide which step follows the
      // sign-up.
      await setRemoteConfig(request, defaults);
      // The time in the address makes it new on each run; a repeated one would be refused with
      // 409, as the test for a taken e-mail shows.
      const email = `nora.${environment}.${Date.now()}@tarvix.test`;
      await openAuthStart(page);
      await page.getByTestId('authstart-signup-email-button').click();
      await expect(page.getByTestId('sign-up-with-email-screen')).toBeVisible();
      // One answer per page, in the order of SIGN_UP_PAGES. The e-mail has spaces around it, and
      // the request must carry it without them.
      const answers = ['Nora', 'Neu', ` ${email} `, 'secret-pass-1'];
      for (const [index, testId] of SIGN_UP_PAGES.entries()) {
        const input = page.getByTestId(testId);
        // The focus shows that the page has become the current one; filling earlier could hit a
        // page still on its way in.
        await expect(input).toBeFocused();
        await input.fill(answers[index] ?? '');
        // The bar counts pages from 1, so index 0 gives "1" and the password page at index 3 gives
        // "4".
        await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(index + 1));
        // Pictures of the first and the last page only, named page-1 and page-4.
        if (index === 0 || index === 3) await snap(page, `sign-up-${environment}-page-${index + 1}`);
        // Enter moves on to the next page, and on the password page it submits the sign-up.
        await input.press('Enter');
      }
      await expectLandedOn(page, firstStep);
      await snap(page, `sign-up-${environment}-first-step`);

      const log = await readRequestLog(request);
      // The body is compared in full. The test touches no consent control, so the terms flag goes
      // out as true and the newsletter flag as false. The phone number is sent as an empty string,
      // not left out.
      expect(posts(log, '/users')).toEqual([
        {
          email,
          password: MASKED,
          forename: 'Nora',
          surname: 'Neu',
          is_consenting_privacy_policy_and_terms: true,
          is_consenting_newsletters: false,
          phone_number: '',
          locale: 'en',
        },
      ]);
      // The sign-up is followed by exactly one login with the same trimmed address.
      expect(posts(log, '/authentication')).toEqual([{ strategy: 'local', email, password: MASKED }]);
    });
  }

  test('a taken e-mail keeps the last page with the warning and its ways to the reset and the login', async ({
    page,
    request,
  }) => {
    await openAuthStart(page);
    await page.getByTestId('authstart-signup-email-button').click();
    // The third answer is the address of an existing customer, which is what makes the sign-up
    // fail.
    for (const [index, text] of ['Mia', 'Keller', CUSTOMER_EMAIL, 'secret-pass-1'].entries()) {
      const input = page.getByTestId(SIGN_UP_PAGES[index] ?? '');
      await expect(input).toBeFocused();
      await input.fill(text);
      await input.press('Enter');
    }
    await expect(page.getByText('An account with this e-mail address already exists.')).toBeVisible();
    await expect(page.getByTestId('backtologin')).toBeVisible();
    await snap(page, 'sign-up-taken-email');
    const created = (await readRequestLog(request)).filter((entry) => entry.path === '/users');
    // One request in all, refused with 409. A check against the same path before the last page
    // would show up here as a second entry.
    expect(created.map((entry) => entry.status)).toEqual([409]);
    await page.getByTestId('forgotpassword').click();
    // The address typed during the sign-up is carried over to the reset form, so it need not be
    // typed again.
    await expect(page.getByTestId('forgot-password-screen').getByTestId('email')).toHaveValue(CUSTOMER_EMAIL);
  });

  test('forgot password: a refused address shows the reason, a good one the alert and the mail', async ({
    page,
    request,
  }) => {
    // Empties the mail list, since the last check compares it as a whole.
    await request.delete('/__control/mails');
    await openLogin(page);
    // An address without an @ sign. The login form hands it over unchecked, and the reset form is
    // where it is refused.
    await page.getByTestId('email').fill('mia.keller');
    await page.getByTestId('forgot-password-link').click();
    const forgot = page.getByTestId('forgot-password-screen');
    await expect(forgot).toBeVisible();
    await expect(forgot.getByTestId('email')).toHaveValue('mia.keller');
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByText('A valid e-mail is required')).toBeVisible();
    await snap(page, 'forgot-password-failure');
    await expectAccessible(page, 'forgot password');

    await forgot.getByTestId('email').fill(CUSTOMER_EMAIL);
    // Editing the address removes the message before anything is sent again.
    await expect(page.getByText('A valid e-mail is required')).toHaveCount(0);
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByTestId('app-dialog')).toContainText('Check your inbox');
    await page.getByTestId('app-dialog').screenshot({ path: 'test-results/forgot-password-success.png' });
    // Exactly one mail: the refused address caused none.
    expect((await mails(request)).map((mail) => [mail.to, mail.kind])).toEqual([[CUSTOMER_EMAIL, 'password_reset']]);
  });

  test('an invitation link opened signed out sets the first password and signs the person in', async ({
    page,
    request,
  }) => {
    // The time in the address gives each run a person of its own, with no account left from
    // before.
    const email = `invited.${Date.now()}@tarvix.test`;
    const invitation = (await (
      await request.post('/__control/invitations', { data: { email, forename: 'Ina' } })
    ).json()) as Mail;
    // The link is a path without a host, so goto resolves it against the configured base address.
    expect(invitation.link).toMatch(/^\/reset-password\?token=[0-9a-f]+&source=invitation$/);
    await page.goto(invitation.link);
    const resetScreen = page.getByTestId('reset-password-screen');
    await expect(resetScreen).toBeVisible({ timeout: 20_000 });
    // Opened from a link, the screen has nothing to go back to inside the app and must show no
    // back button.
    await expect(resetScreen.getByTestId('back-button')).toHaveCount(0);
    const input = page.getByTestId('choose-a-password');
    await expect(input).toBeFocused();
    await input.fill('short');
    // Five characters are too few, so Next stays disabled; the longer password that follows is
    // accepted.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await input.fill('ina-first-pass');
    await snap(page, 'reset-password-invitation');
    await expectAccessible(page, 'reset password');
    await input.press('Enter');

    // Pressing Enter returns before the requests are done. The stored token shows that the sign-in
    // has finished, so the log read next holds the reset request.
    await expect.poll(() => storedToken(page)).toBeTruthy();
    const log = await readRequestLog(request);
    // The URL constructor needs some base to parse a path; only the query is used here.
    const token = new URL(invitation.link, 'http://x').searchParams.get('token');
    expect(posts(log, '/account-management')).toEqual([
      // The log shows the token's fingerprint only.
      { action: 'reset_password', data: { token: loggedCredential(token!), source: 'invitation', password: MASKED } },
    ]);
    // the new session is the one the app starts with
    await page.goto('/');
    // This test sets no remote config, and the invited person lands on the same phone step as a
    // sign-up under the staging switches.
    await expectLandedOn(page, 'phone-number-verification-screen');
    await snap(page, 'reset-password-signed-in');
  });
});
