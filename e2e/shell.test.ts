/*
 * Checks the frame around the screens: the loader and walkthrough of a signed-out start, the
 * customer's tab bar, the coach's tab bar, and the way back from settings. Remote config and
 * unread counts are set in the sandbox before the app opens, and the tests then watch which tabs
 * and markers appear. The unread count belongs to a user in the sandbox, not to the page, so the
 * tests that raise it put it back to 0 at their end.
 */
import { expect, test, type Page } from '@playwright/test';

import { COACH_EMAIL, collectPageErrors, CUSTOMER_EMAIL, snap, signIn, startSignedIn } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, forceReply, setChatUnread, setRemoteConfig } from './sandbox';

/**
 * The order matters: the tab-switching test takes the first entry as the tab that is open at the
 * start.
 */
const CUSTOMER_TABS = ['DashboardMain', 'Schedule', 'Challenges', 'ChatList'];
// The tabs whose screens are still placeholders show placeholder-<route>; the dashboard, the schedule and the chat are
// built.
const BUILT_TABS: Record<string, string> = {
  DashboardMain: 'customer-dashboard',
  Schedule: 'schedule-screen',
  ChatList: 'chat-list-screen',
  Challenges: 'challenges-tab-join',
};
/**
 * A route missing from the map falls back to its lowercase name: a route called News would give
 * placeholder-news.
 */
const tabScreen = (route: string) => BUILT_TABS[route] ?? `placeholder-${route.toLowerCase()}`;
// Colors.workout.tarv91, the fill of the customer bar's unread dot
const UNREAD_DOT = '#E32633';

const snapPart = (page: Page, testId: string, name: string) => snap(page, name, page.getByTestId(testId));

const coachTab = (page: Page, route: string) => page.getByTestId(`coach-tabbar-item-${route}`);
/**
 * Matches on the start of the test id, so it counts the coach tabs whatever their routes are,
 * including one a test does not expect.
 */
const coachTabs = (page: Page) => page.locator('[data-testid^="coach-tabbar-item-"]');

test.describe('app shell', () => {
  // Clears before as well as after, so the first test does not depend on what an earlier run left
  // in the sandbox.
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
    await clearRemoteConfig(request);
  });

  test.afterEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
  });

  test('a cold start with nothing stored shows the loader, then the walkthrough', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // Slow translations keep the gate closed long enough to see the loader.
    await forceReply(request, { path: '/translations/*', delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('loader-screen')).toBeVisible();
    // Stays well inside the 1500 ms delay set above, so the picture still shows the loader.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shell-loader.png' });

    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
    // The loader must be gone, not just covered, and a signed-out start must have no tab bar in
    // the page.
    await expect(page.getByTestId('loader-screen')).toHaveCount(0);
    await expect(page.getByTestId('customer-tab-bar')).toHaveCount(0);
    await snap(page, 'shell-walkthrough');
    expect(errors).toEqual([]);
  });

  test('a signed-in start, through the chat login, fetches none of the chat SDK', async ({ page, request }) => {
    // The SDK's own storage keys: in its chunk only, fetched when the chat service is configured.
    const sdkCode = /["']sendbird:["']/;
    const scripts: Promise<string>[] = [];
    // Registered before the app opens, or the first scripts would be missed. The bodies are read
    // while the page goes on loading, so the list holds promises; a body that cannot be read
    // counts as empty text instead of failing the test.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
    });
    const { token, userId } = await signIn(request, CUSTOMER_EMAIL);
    // Three unread messages make the red dot appear, and the test uses the dot as its sign that
    // the chat login is done.
    await setChatUnread(request, userId, 3);
    await startSignedIn(page, token);
    // The red dot comes after the chat login.
    const redDot = page.getByTestId('tabbar-icon-ChatList').locator(`circle[fill="${UNREAD_DOT}"]`);
    await expect(redDot).toHaveCount(1, { timeout: 20_000 });
    // Collected only after the dot is there, so scripts fetched during the chat login are
    // included.
    const bodies = await Promise.all(scripts);
    // With no scripts collected the next check would pass on an empty list and prove nothing.
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies.filter((body) => sdkCode.test(body))).toHaveLength(0);
    await setChatUnread(request, userId, 0);
  });

  test("a customer's session shows the four customer tabs and switches between them", async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const { token, userId } = await signIn(request, CUSTOMER_EMAIL);
    await setChatUnread(request, userId, 3);
    await startSignedIn(page, token);

    await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 20_000 });
    for (const route of CUSTOMER_TABS) {
      await expect(page.getByTestId(`tabbar-item-${route}`)).toBeVisible();
      await expect(page.getByTestId(`tabbar-icon-${route}`)).toBeVisible();
    }
    await expect(page.getByTestId('customer-dashboard')).toBeVisible();
    // Unread messages: the chat item's red dot, while another tab is focused.
    const redDot = page.getByTestId('tabbar-icon-ChatList').locator(`circle[fill="${UNREAD_DOT}"]`);
    await expect(redDot).toHaveCount(1);
    await snapPart(page, 'customer-tab-bar', 'shell-customer-tab-bar');

    // Clicks Schedule, Challenges, ChatList and then DashboardMain. The dashboard comes last
    // because it is already open, and a click on it first would show no switch.
    for (const route of [...CUSTOMER_TABS.slice(1), 'DashboardMain']) {
      await page.getByTestId(`tabbar-item-${route}`).click();
      await expect(page.getByTestId(tabScreen(route))).toBeVisible();
    }
    await page.getByTestId('tabbar-item-ChatList').click();
    // Being on the chat tab hides the dot. The count is still 3, so the dot comes back as soon as
    // Challenges has the focus.
    await expect(redDot).toHaveCount(0);
    await page.getByTestId('tabbar-item-Challenges').click();
    await expect(page.getByTestId(tabScreen('Challenges'))).toBeVisible();
    await expect(redDot).toHaveCount(1);
    await snapPart(page, 'customer-tab-bar', 'shell-customer-tab-bar-challenges');
    await setChatUnread(request, userId, 0);
    expect(errors).toEqual([]);
  });

  test('the back button of the settings screen returns to the tabs', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    await startSignedIn(page, token, { path: '/settings' });

    const settings = page.getByTestId('settings-main-screen');
    await expect(settings).toBeVisible({ timeout: 20_000 });
    await snap(page, 'shell-placeholder-screen');
    // The test opens no tab itself before this click, yet back must still lead to the dashboard
    // and remove the settings screen from the page.
    await settings.getByTestId('back-button').click();

    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
    await expect(page.getByTestId('customer-dashboard')).toBeVisible();
    await expect(page.getByTestId('settings-main-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a coach's session in coach mode shows three coach tabs with the education switch off", async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Set before the app opens, so the tab bar is checked from its first appearance with the
    // switch off.
    await setRemoteConfig(request, { coach_app_enable_education_tab: 'false' });
    const { token } = await signIn(request, COACH_EMAIL);
    await startSignedIn(page, token, { coachMode: true });

    await expect(coachTab(page, 'CoachSchedule')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('coach-schedule-screen')).toBeVisible();
    await expect(coachTabs(page)).toHaveCount(3);
    // evaluateAll does not wait for elements, so the count above has to hold first. It returns the
    // nodes in document order, which lets the next check cover the order of the tabs as well.
    const order = await coachTabs(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(order).toEqual([
      'coach-tabbar-item-CoachSchedule',
      'coach-tabbar-item-CoachDashboardMain',
      'coach-tabbar-item-ChatList',
    ]);
    await expect(page.getByTestId('customer-tab-bar')).toHaveCount(0);
    await snap(page, 'shell-coach-tabs-three');

    await coachTab(page, 'CoachDashboardMain').click();
    // Either version of the dashboard is accepted. If both were in the page at once, the locator
    // would match two elements and the check would fail.
    await expect(page.getByTestId('old-coach-dashboard').or(page.getByTestId('new-coach-dashboard'))).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the education switch on through remote config gives the coach a fourth tab', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await setRemoteConfig(request, { coach_app_enable_education_tab: 'true' });
    const { token } = await signIn(request, COACH_EMAIL);
    await startSignedIn(page, token, { coachMode: true });

    await expect(coachTab(page, 'CoachEducationScreen')).toBeVisible({ timeout: 20_000 });
    // The same three tabs as with the switch off, plus the education tab; the count also rules out
    // a fifth.
    await expect(coachTabs(page)).toHaveCount(4);
    await coachTab(page, 'CoachEducationScreen').click();
    await expect(page.getByTestId('coach-education-screen')).toBeVisible();
    await snap(page, 'shell-coach-tabs-four');
    expect(errors).toEqual([]);
  });

  test('the chat tab shows "99+" when the chat service reports 100 unread', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await setRemoteConfig(request, { coach_app_enable_education_tab: 'false' });
    const { token, userId } = await signIn(request, COACH_EMAIL);
    // 100 is the smallest count above 99, so it tests the edge where the number gives way to
    // "99+".
    await setChatUnread(request, userId, 100);
    await startSignedIn(page, token, { coachMode: true });

    const chatTab = coachTab(page, 'ChatList');
    await expect(chatTab).toBeVisible({ timeout: 20_000 });
    // A string given to toHaveText must match the whole text, so a badge reading "99" or "100"
    // fails.
    await expect(chatTab.getByTestId('unread-count-badge')).toHaveText('99+');
    await snap(page, 'shell-coach-unread-badge');

    // Focused, the chat tab shows a plain dot instead of the number.
    await chatTab.click();
    await expect(page.getByTestId('chat-list-screen')).toBeVisible();
    await expect(chatTab.getByTestId('chat-tab-unread-dot')).toBeVisible();
    await snap(page, 'shell-coach-unread-dot');
    await setChatUnread(request, userId, 0);
    expect(errors).toEqual([]);
  });
});
