/*
 * Checks that addresses and links open the right screen: a workout after a reload, a shared short
 * link signed in and signed out, an unknown link, a tab reached through a missing onboarding step,
 * and a start with an expired session. Each test sets the sandbox's switches and the browser's
 * stored session first, then loads an address and follows the screens that appear. The sandbox's
 * switches and request log outlive a single test, so they are cleared before each one. Where a
 * sign-in or a step comes in between, the tests end by checking that the app still arrives where
 * the address pointed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hasSpots, openCardOf, openScheduleAs, pickWorkout } from './bookings';
import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  DEMO_PASSWORD,
  expectAccessible,
  ONBOARDING_FLAGS,
  signIn,
  snap,
  storeSessionToken,
  type SignedIn,
} from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig } from './sandbox';

const headersOf = (session: SignedIn) => ({ Authorization: `Bearer ${session.token}` });

/** The short link that Share hands out for a workout, as a path of this origin. */
async function shareLinkOf(request: APIRequestContext, session: SignedIn, eventId: string): Promise<string> {
  const reply = await request.get(`/events/${eventId}/share-link`, { headers: headersOf(session) });
  expect(reply.status()).toBe(200);
  const { dynamic_link_short: short } = (await reply.json()) as { dynamic_link_short: string };
  return new URL(short).pathname;
}

/**
 * Expects the login screen to be open or about to open, and returns right after the press. The
 * caller has to wait for whatever the sign-in leads to.
 */
async function logInOnLoginScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('email').fill(CUSTOMER_EMAIL);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth-login-button').click();
}

test.describe('addresses and links', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });
  // Without this the switches set by the last test here would still be on for the next test file.
  test.afterAll(async ({ request }) => clearRemoteConfig(request));

  test('a workout opened from the schedule has its id in the address, and a reload shows it again', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await signIn(request, CUSTOMER_EMAIL);
    const workout = await pickWorkout(request, session, hasSpots);
    await openScheduleAs(page, request, session);
    // The card's test id prefix comes from the helper that brought the card into view, so the
    // press below lands on this workout and not on another card.
    const prefix = await openCardOf(page, workout);
    await page.getByTestId(`${prefix}-pressable`).click();
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    // The id alone: the workout handed over by the card stays in memory.
    await expect(page).toHaveURL(new RegExp(`/workouts/${workout.id}$`));

    // Cleared after the first opening, so the entries read below can only come from the reload.
    // Otherwise the first load could satisfy the check for the workout's request.
    await clearRequestLog(request);
    await page.reload();
    const details = page.getByTestId('upcoming-workout-screen');
    await expect(details).toBeVisible();
    // The type's name shows that the details were filled from the reply, since the reload dropped
    // what the card had handed over in memory.
    await expect(page.getByTestId('workout-type-section')).toContainText(workout.type?.name ?? '');
    await expect(page.getByTestId('upcoming-workout-error')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/workouts/${workout.id}$`));
    const loads = (await readRequestLog(request)).filter((entry) => entry.path.startsWith('/events/'));
    expect(loads.map((entry) => entry.path)).toContain(`/events/${workout.id}`);
    // A request for /events/undefined would mean the screen asked for the workout before it had
    // read the id from the address.
    expect(loads.map((entry) => entry.path)).not.toContain('/events/undefined');
    await snap(page, 'addresses-details-after-reload');
    await expectAccessible(page, 'the workout details after a reload');
    expect(errors).toEqual([]);
  });

  test('a shared workout link opens that workout signed in, and after the sign-in signed out', async ({
    page,
    request,
    browser,
  }) => {
    // The flow after a sign-in closes with its pop-up, whose dismissal opens the kept link.
    await setRemoteConfig(request, { enable_dynamic_onboarding: 'true' });
    const session = await signIn(request, CUSTOMER_EMAIL);
    const workout = await pickWorkout(request, session, hasSpots);
    const link = await shareLinkOf(request, session, workout.id);
    expect(link).toMatch(/^\/l\//);

    // The session is stored before the first navigation, so the app already starts signed in when
    // the link opens.
    await storeSessionToken(page, session.token);
    await page.goto(link);
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    await expect(page.getByTestId('workout-type-section')).toContainText(workout.type?.name ?? '');
    await expect(page).toHaveURL(new RegExp(`/workouts/${workout.id}$`));

    // browser.newPage opens a context of its own with empty storage, so the token stored for the
    // first page is not there. The test has to close this page itself.
    const signedOut = await browser.newPage();
    // The customer has seen the device's onboarding steps before; nobody is signed in.
    await signedOut.addInitScript(
      (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'true')),
      ONBOARDING_FLAGS.map((flag) => `${flag}${session.userId}`),
    );
    // The init script is registered before this load, so the flags are in storage before the app's
    // code runs. Each key is the flag's name followed directly by the user's id.
    await signedOut.goto(link);
    await expect(signedOut.getByTestId('auth-start-screen')).toBeVisible();
    // The address changes to the sign-in's own while the workout link is kept aside; the last
    // address check below shows that it was not lost.
    await expect(signedOut).toHaveURL(/\/authentication$/);
    await snap(signedOut, 'addresses-shared-link-signed-out');
    await signedOut.getByTestId('authstart-login-email-button').click();
    await logInOnLoginScreen(signedOut);
    // The link waits for the sign-in's closing pop-up, as every link opened signed out does.
    await expect(signedOut.getByTestId('welcome-back-modal')).toBeVisible();
    await signedOut.getByTestId('letsgo').click();
    await expect(signedOut.getByTestId('upcoming-workout-screen')).toBeVisible();
    await expect(signedOut).toHaveURL(new RegExp(`/workouts/${workout.id}$`));
    await snap(signedOut, 'addresses-shared-link-after-sign-in');
    await signedOut.close();
  });

  test('an unknown short link is a page that says it is not found', async ({ page }) => {
    const reply = await page.goto('/l/nosuchlk');
    // goto resolves with the response on a 404 instead of throwing, so the status can be checked
    // here.
    expect(reply?.status()).toBe(404);
  });

  test("a tab's address reloaded with a missing step leads through the step, then to that tab", async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, {
      enable_dynamic_onboarding: 'true',
      enable_phone_verification_screen_on_onboarding_flow: 'false',
    });
    // The customer has not seen the notifications step on this device: the one step the flow asks for.
    const session = await signIn(request, CUSTOMER_EMAIL);
    // Leaving out exactly one flag makes the flow stop at one known screen; with the whole list it
    // would have no step to show.
    const seen = ONBOARDING_FLAGS.filter((flag) => flag !== 'has_seen_notification_screen');
    await storeSessionToken(page, session.token, { seen });
    await page.goto('/schedule');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await snap(page, 'addresses-tab-reload-missing-step');
    await page.getByTestId('notification-remind-later-button').click();
    // The flow of missing steps closes with its pop-up; the kept address opens once it is dismissed.
    await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
    await page.getByTestId('letsgo').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/schedule$/);
  });

  test('an expired session lands on Log in with the session-expired message', async ({ page, request }) => {
    // A negative lifetime makes a token that has already expired when it is issued, so the test
    // needs no waiting.
    const reply = await request.post('/__control/tokens', { data: { email: CUSTOMER_EMAIL, expires_in: -60 } });
    expect(reply.status()).toBe(201);
    const { accessToken } = (await reply.json()) as { accessToken: string };

    await storeSessionToken(page, accessToken);
    await page.goto('/dashboard');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();
    // The tab bar must be absent, not just covered by the login screen: a count of 0 fails if it
    // is mounted at all.
    await expect(page.getByTestId('customer-tab-bar')).toHaveCount(0);
    await snap(page, 'addresses-session-expired');
    // Signing in on the same page shows that the expired token left in storage does not block a
    // new session.
    await logInOnLoginScreen(page);
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
  });
});
