/*
 * Drives the web app through its entry paths and checks where the visitor lands: signed in or out,
 * a customer on a coach path, a link to the site itself or to another host. A test gets a session
 * token from the sandbox over HTTP, stores it in the page and then navigates, so the app starts
 * with the session in place. Faults, the request log and the update flag live in the sandbox
 * rather than the browser, so they are reset before each test. The update test reads that log as
 * well as the screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CUSTOMER_EMAIL, signIn, snap as saveShot, storeSessionToken } from './helpers';
import { clearFaults, clearRequestLog, readRequestLog, resetAppUpdate, setUpdateAvailable } from './sandbox';

const BERLIN = { latitude: 52.52, longitude: 13.405 };

/**
 * Signing in over the API skips the sign-in screens; the token still has to reach the page through
 * open().
 */
async function tokenFor(request: APIRequestContext, email: string): Promise<string> {
  return (await signIn(request, email)).token;
}

/** Opens the app at a path, with the customer's session stored first when a token is given. */
async function open(page: Page, path: string, token?: string): Promise<void> {
  // The token has to be stored before goto, because the app picks its signed-in or signed-out
  // screens as it starts. With no token nothing is stored, and a fresh context counts as signed
  // out.
  if (token) await storeSessionToken(page, token);
  await page.goto(path);
}

const snap = (page: Page, name: string) => saveShot(page, `links-${name}`);

/**
 * Route names are mixed case but the test ids are lower case: 'CoachSchedule' is looked up as
 * placeholder-coachschedule.
 */
const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route.toLowerCase()}`);

test.describe('links into the app', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
    // An update test that fails halfway leaves the flag on, and the upgrade dialog could then
    // cover the screens of later tests.
    await resetAppUpdate(request);
  });

  test('"/workouts/42" signed in opens that workout, signed out it does not', async ({ page, request, browser }) => {
    await open(page, '/workouts/42', await tokenFor(request, CUSTOMER_EMAIL));
    // No workout has that id: the details screen says so.
    await expect(page.getByTestId('upcoming-workout-error')).toBeVisible();
    await expect(page).toHaveURL(/\/workouts\/42$/);
    await snap(page, 'workout-signed-in');

    // browser.newPage creates a context of its own, so the token stored for the first page is not
    // shared with it. That context lasts until the page is closed, hence the close at the end.
    const signedOut = await browser.newPage();
    await open(signedOut, '/workouts/42?utm=a');
    await expect(signedOut.getByTestId('auth-start-screen')).toBeVisible();
    // The start screen being visible does not rule out a workout screen mounted behind it, so its
    // absence is checked separately.
    await expect(signedOut.getByTestId('upcoming-workout-error')).toHaveCount(0);
    await expect(signedOut).toHaveURL(/\/authentication\?.*onboarding=qrCode/);
    await snap(signedOut, 'workout-signed-out');
    await signedOut.close();
  });

  test('"/schedule" carries the filter values to the schedule tab', async ({ page, request }) => {
    await open(page, '/schedule?city=berlin&country=de', await tokenFor(request, CUSTOMER_EMAIL));
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/schedule\?city=berlin&country=de$/);
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
    await snap(page, 'schedule-filters');
  });

  test('a web-view link to the web site opens in the app, another host in a new tab', async ({
    page,
    request,
    context,
    baseURL,
  }) => {
    const token = await tokenFor(request, CUSTOMER_EMAIL);
    const siteHost = new URL(baseURL ?? '').host;
    // The sandbox speaks plain http; the web site's https page is answered here.
    await context.route(`https://${siteHost}/faq`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1 style="font-family:sans-serif">Tarvix FAQ</h1>' }),
    );
    await open(page, `/webview?url=${encodeURIComponent(`https:/${siteHost}/faq`)}&title=FAQ`, token);
    await expect(page.getByTestId('custom-webview')).toBeVisible();
    await expect(page.getByText('FAQ')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', `https://${siteHost}/faq`);
    await snap(page, 'webview-own-site');

    // Routed on the context, not on one page, so that the tab the app opens by itself gets this
    // answer too.
    await context.route('https://elsewhere.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const other = await context.newPage();
    // Registered after newPage, whose own page event it would otherwise catch, and before goto,
    // because the tab can open while the page is still loading.
    const popup = context.waitForEvent('page');
    // No token is stored for this page: pages of one context and origin share local storage, so it
    // finds the session saved through the first page.
    await other.goto(`/webview?url=${encodeURIComponent('https://elsewhere.test/offer')}`);
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://elsewhere.test/offer');
    await expect(other.getByTestId('custom-webview')).toHaveCount(0);
    await expect(other.getByTestId('customer-tab-bar')).toBeVisible();
    await snap(other, 'webview-other-host');
  });

  test('a coach link opened by a customer stays on the customer side', async ({ page, request }) => {
    await open(page, '/coachSchedule?offersToggleValue=true', await tokenFor(request, CUSTOMER_EMAIL));
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
    await expect(page.locator('[data-testid^="coach-tabbar-item-"]')).toHaveCount(0);
    await expect(placeholder(page, 'CoachSchedule')).toHaveCount(0);
    await snap(page, 'coach-link-customer');
  });

  test('with the update stand-in on, the upgrade dialog appears about 3 s after start', async ({ page, request }) => {
    await setUpdateAvailable(request, true);
    const token = await tokenFor(request, CUSTOMER_EMAIL);
    await open(page, '/', token);
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
    // The clock starts when the tab bar shows, which is later than the app's own start, so the
    // measured wait is shorter than 3 s. If the bar takes 1 s, a dialog due at 3 s is measured as
    // about 2 s, which still passes the 1500 ms bound below.
    const shownAt = Date.now();
    await expect(page.getByTestId('upgrade-button')).toBeHidden();
    await expect(page.getByTestId('upgrade-button')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('later-button')).toBeVisible();
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    // the phone's spring settles after a few seconds, then the flame pops up
    await page.waitForTimeout(6000);
    await snap(page, 'upgrade-dialog');

    await page.getByTestId('later-button').click();
    await expect(page.getByTestId('upgrade-button')).toBeHidden();

    // Choosing "later" holds for the running page; after a reload the dialog is expected again.
    await page.reload();
    await expect(page.getByTestId('upgrade-button')).toBeVisible({ timeout: 10_000 });
    // Switched off before the click, so that the page loaded by the update finds no further update
    // waiting.
    await setUpdateAvailable(request, false);
    // The wait is set up before the click and awaited after the log check; set up later, it could
    // miss a quick load event.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('upgrade-button').click();
    await expect
      .poll(async () => (await readRequestLog(request)).some((entry) => entry.path === '/stand-ins/app-update/start'))
      .toBe(true);
    // the browser's update is the newer build: the page loads anew
    await reloaded;
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
  });

  test.describe('with the position granted', () => {
    // These options apply to this inner group alone, so the tests above run without this position.
    test.use({ geolocation: BERLIN, permissions: ['geolocation'] });

    test('"/requestLocation": sharing the position shows the thank-you snackbar', async ({ page, request }) => {
      await open(page, '/requestLocation', await tokenFor(request, CUSTOMER_EMAIL));
      await expect(page.getByTestId('request-location-screen')).toBeVisible();
      await expect(page.getByText('Request a gym').first()).toBeVisible();
      await page.getByTestId('share_location').click();
      await expect(page.getByTestId('global-snackbar')).toContainText('Thank you!');
      await expect(page.getByTestId('location-shared-row')).toBeVisible();
      await snap(page, 'request-location-shared');
    });

    test('"/requestLocation" signed out opens the screen without the zip-code button', async ({ page }) => {
      await open(page, '/requestLocation');
      await expect(page.getByTestId('request-location-screen')).toBeVisible();
      await expect(page.getByTestId('share_location')).toBeVisible();
      await expect(page.getByTestId('share_zipcode')).toHaveCount(0);
    });
  });
});
