/*
 * Loads the root page and fails on uncaught errors; the listener is attached before navigation to
 * catch those at start-up.
 */
import { expect, test } from '@playwright/test';

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: 'test-results/app-first-screen.png' });
  expect(errors).toEqual([]);
});
