import { expect, test, type Page } from '@playwright/test';

import { COACH_EMAIL, CUSTOMER_EMAIL, expectAccessible, signIn, startSignedIn, storeSessionToken } from './helpers';
import { clearFaults, clearRemoteConfig, forceReply, resetAppUpdate, setUpdateAvailable } from './sandbox';

// Every screen the browser journeys show, checked with axe-core: no violation of impact "critical" or "serious".

const CUSTOMER_TABS = ['DashboardMain', 'Schedule', 'Challenges', 'ChatList'];
const COACH_TABS = ['CoachSchedule', 'CoachDashboardMain', 'ChatList'];

const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route.toLowerCase()}`);
// The built tabs show their screens (either dashboard the remote switch picks); the others their placeholders.
const BUILT_TABS: Record<string, readonly string[]> = {
  DashboardMain: ['customer-dashboard'],
  Schedule: ['schedule-screen'],
  // The challenges' own top tabs: which of them opens depends on the customer's challenges.
  Challenges: ['challenges-tab-join'],
  ChatList: ['chat-list-screen'],
  CoachSchedule: ['coach-schedule-screen'],
  CoachDashboardMain: ['old-coach-dashboard', 'new-coach-dashboard'],
};
const tabScreen = (page: Page, route: string) => {
  const ids = BUILT_TABS[route];
  return ids ? page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).first() : placeholder(page, route);
};

test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await clearRemoteConfig(request);
  await resetAppUpdate(request);
});

test('the design gallery, every family at once', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('design-gallery')).toBeVisible();
  await expectAccessible(page, 'the gallery');
});

test('the loader and the walkthrough of a first start', async ({ page, request }) => {
  // Slow translations keep the gate closed long enough to check the loader.
  await forceReply(request, { path: '/translations/*', delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByTestId('loader-screen')).toBeVisible();
  await expectAccessible(page, 'the loader');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the walkthrough');
});

test('the walkthrough turns its pages by keyboard', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByRole('region', { name: 'Introduction' });
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  const dots = page.locator('[data-testid^="walkthrough-dot"]');
  const activeDot = () =>
    dots.evaluateAll((all) => all.findIndex((dot) => dot.dataset.testid === 'walkthrough-dot-active'));
  expect(await activeDot()).toBe(0);
  // a tab stop of its own
  await expect(carousel).toHaveAttribute('tabindex', '0');
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(activeDot).toBe(1);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(activeDot).toBe(0);
});

// The Schedule asks for the position as it first shows; this customer allows it.
test.describe('with the position allowed', () => {
  test.use({ geolocation: { latitude: 52.5, longitude: 13.4 }, permissions: ['geolocation'] });

  test("the customer's tabs, the settings, a workout and the web view", async ({ page, request, context, baseURL }) => {
    await startSignedIn(page, (await signIn(request, CUSTOMER_EMAIL)).token);
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 20_000 });
    for (const route of CUSTOMER_TABS) {
      await page.getByTestId(`tabbar-item-${route}`).click();
      await expect(tabScreen(page, route)).toBeVisible();
      // A first visit finds this customer's joined challenge and moves on to the active list: checked once there.
      if (route === 'Challenges')
        await expect(page.getByTestId('challenges-tab-active')).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page, `the ${route} tab`);
    }
    await page.goto('/settings');
    await expect(page.getByTestId('settings-main-screen')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'SettingsMain');
    // No workout has that id; the details screen's own journeys check it with a workout.
    await page.goto('/workouts/42');
    await expect(page.getByTestId('upcoming-workout-error')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'UpcomingWorkout');
    // The web site's https page, answered here: the sandbox speaks plain http.
    const siteHost = new URL(baseURL ?? '').host;
    await context.route(`https://${siteHost}/faq`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Tarvix FAQ</h1>' }),
    );
    await page.goto(`/webview?url=${encodeURIComponent(`https://${siteHost}/faq`)}&title=FAQ`);
    await expect(page.getByTestId('custom-webview')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the web view');
  });
});

test("the coach's tabs", async ({ page, request }) => {
  await startSignedIn(page, (await signIn(request, COACH_EMAIL)).token, { coachMode: true });
  await expect(page.getByTestId('coach-tabbar-item-CoachSchedule')).toBeVisible({ timeout: 20_000 });
  for (const route of COACH_TABS) {
    await page.getByTestId(`coach-tabbar-item-${route}`).click();
    await expect(tabScreen(page, route)).toBeVisible();
    await expectAccessible(page, `the coach's ${route} tab`);
  }
});

test('the upgrade dialog', async ({ page, request }) => {
  await setUpdateAvailable(request, true);
  await storeSessionToken(page, (await signIn(request, CUSTOMER_EMAIL)).token);
  await page.goto('/');
  await expect(page.getByTestId('upgrade-button')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the upgrade dialog');
});

test.describe('the request-location screen', () => {
  test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

  test('signed in, before and after sharing the position', async ({ page, request }) => {
    await storeSessionToken(page, (await signIn(request, CUSTOMER_EMAIL)).token);
    await page.goto('/requestLocation');
    await expect(page.getByTestId('share_location')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the request-location screen');
    await page.getByTestId('share_location').click();
    await expect(page.getByTestId('global-snackbar')).toBeVisible();
    await expectAccessible(page, 'the request-location screen with its snackbar');
  });

  test('signed out', async ({ page }) => {
    await page.goto('/requestLocation');
    await expect(page.getByTestId('share_location')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the request-location screen signed out');
  });
});
