/*
 * Opens the settings screen as a customer or a coach and follows its rows to where they lead:
 * membership, coach mode, logout and account deletion. Each test starts through openSettings,
 * which signs in by request, starts the page with that token and waits for the screen. Later
 * lookups of rows go through the returned settings locator, while dialogs and other screens are
 * looked up on the whole page.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  COACH_EMAIL,
  CUSTOMER_EMAIL,
  expectAccessible,
  SESSION_TOKEN_KEY,
  signIn,
  snap,
  startSignedIn,
  WINDOWS,
} from './helpers';
import { clearRemoteConfig } from './sandbox';

const CUSTOMER_ROWS = [
  'profile',
  'health-details',
  'toggle-customer-calendar-sync-button',
  'change-password',
  'delete-account',
  'shoplinkcardbutton',
  'membership-&-billing',
  'refer-a-coach',
  'privacy',
  'about-us',
  'workoutfeedback-screen',
  'sign-out',
];

const sizes = WINDOWS;

/**
 * The session is returned beside the locator because the delete test needs the user id to check
 * the form's address.
 */
async function openSettings(page: Page, email: string) {
  const session = await signIn(page.request, email);
  await startSignedIn(page, session.token, { path: '/settings' });
  const settings = page.getByTestId('settings-main-screen');
  await expect(settings).toBeVisible({ timeout: 20_000 });
  return { session, settings };
}

test.afterEach(async ({ request }) => clearRemoteConfig(request));

// Runs while the tests are being collected and registers one test per window. The size is part of
// the title and of the snapshot names, which keeps the runs apart.
for (const [size, viewport] of sizes) {
  test(`the customer's settings on a ${size}: every row of a staging build, no coach row, the footer`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize(viewport);
    const { settings } = await openSettings(page, CUSTOMER_EMAIL);
    // A count of 1 fails on a duplicate as well as on a missing row, and it does not need the row
    // to be visible.
    for (const id of CUSTOMER_ROWS) await expect(settings.getByTestId(id)).toHaveCount(1);
    await expect(settings.getByTestId('switch-to-coach-mode')).toHaveCount(0);
    // Accepts a three-part version and a build number in brackets, such as 1.4.0 (12), so a new
    // release does not break the test.
    await expect(settings.getByTestId('settings-screen-version-text')).toHaveText(/^Tarvix \d+\.\d+\.\d+ \(\d+\)$/);
    await expect(settings.getByRole('button', { name: 'Membership & billing' })).toBeVisible();
    await expectAccessible(page, 'settings');
    await snap(page, `settings-main-${size}-top`);
    await settings.getByTestId('settings-screen-version-text').scrollIntoViewIfNeeded();
    await snap(page, `settings-main-${size}-bottom`);
    expect(errors).toEqual([]);
  });
}

test('the membership row opens the membership settings', async ({ page }) => {
  const { settings } = await openSettings(page, CUSTOMER_EMAIL);
  await settings.getByTestId('membership-&-billing').click();
  await expect(page).toHaveURL(/\/membershipSettings/);
});

test("the coach's switch row leads to the coach tabs", async ({ page }) => {
  const errors = collectPageErrors(page);
  const { settings } = await openSettings(page, COACH_EMAIL);
  // The seeded coach uses the app in German; a row's test id is made of its text.
  await settings.getByTestId('zum-coach-modus-wechseln').click();
  await expect(page.getByTestId('coach-tabbar-item-CoachSchedule')).toBeVisible({ timeout: 20_000 });
  // The coach tabs have to replace the settings, not just appear beside them.
  await expect(page.getByTestId('settings-main-screen')).toHaveCount(0);
  await snap(page, 'settings-main-coach-mode');
  expect(errors).toEqual([]);
});

test('logout: cancel keeps the session, yes removes it and shows the auth start', async ({ page }) => {
  const { settings } = await openSettings(page, CUSTOMER_EMAIL);
  await settings.getByTestId('sign-out').click();
  // A locator is looked up anew on each use, so this one also serves the dialog's second opening
  // below.
  const dialog = page.getByTestId('app-dialog');
  await expect(dialog).toContainText('Do you really want to sign out?');
  await snap(page, 'settings-main-logout-dialog');
  // The buttons are numbered, with 0 for yes and 1 for cancel. Checking the text before the click
  // makes a changed order fail here instead of signing the user out.
  await expect(dialog.getByTestId('app-dialog-button-1')).toHaveText('Cancel');
  await dialog.getByTestId('app-dialog-button-1').click();
  await expect(dialog).toHaveCount(0);
  // The function runs inside the page and cannot see this module's constants, so the key is passed
  // in as an argument.
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).not.toBeNull();

  await settings.getByTestId('sign-out').click();
  await expect(dialog.getByTestId('app-dialog-button-0')).toHaveText('Yes');
  await dialog.getByTestId('app-dialog-button-0').click();
  await expect(page.getByTestId('auth-start-screen')).toBeVisible({ timeout: 20_000 });
  // Read only once the auth start is visible, so the check does not run ahead of the logout.
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).toBeNull();
  await snap(page, 'settings-main-logged-out');
});

test('delete: go back closes the dialog; confirm opens the form with the user id', async ({ page }) => {
  const { settings, session } = await openSettings(page, CUSTOMER_EMAIL);
  await settings.getByTestId('delete-account').click();
  await expect(page.getByTestId('delete-account-confirm')).toBeVisible();
  await snap(page, 'settings-main-delete-dialog');
  await page.getByRole('button', { name: 'Go back' }).click();
  // The confirm button stands for the whole dialog here: once it is hidden, the row can be clicked
  // again for the second half.
  await expect(page.getByTestId('delete-account-confirm')).toBeHidden();

  await settings.getByTestId('delete-account').click();
  await page.getByTestId('delete-account-confirm').click();
  const frame = page.getByTestId('fullscreen-webview').locator('iframe');
  await expect(frame).toBeVisible({ timeout: 10_000 });
  const src = (await frame.getAttribute('src')) ?? '';
  expect(new URL(src).pathname).toBe('/stand-ins/forms/to/n08dnXD9');
  // The user id travels in the hash, so it is compared apart from the form's path.
  expect(new URL(src).hash).toBe(`#user_id=${session.userId}`);
  await snap(page, 'settings-main-delete-form');
});
