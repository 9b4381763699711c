/*
 * Loads the root page and fails on collected page errors; collecting begins before navigation, so
 * start-up errors count too.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from './helpers';

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: 'test-results/app-first-screen.png' });
  expect(errors).toEqual([]);
});
