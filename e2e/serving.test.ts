/*
 * Loads the start screen of the web build and checks how its files reach the browser. The first
 * test records the responses and judges the entry script, the document and the fonts by headers
 * and addresses. The second loads the page twice and reads the browser's own resource timings.
 */
import { expect, test, type Response } from '@playwright/test';

import { collectPageErrors } from './helpers';

/** Every response of the page, as they come. */
function recordResponses(page: import('@playwright/test').Page): Response[] {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  // The array keeps growing after the return, because the listener stays attached. Call this
  // before goto(), or the document's response is missed.
  return responses;
}

test.describe('the web build as the sandbox serves it', () => {
  test("a visitor's start fetches its scripts compressed and cacheable, and only the faces the screens draw", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const responses = recordResponses(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // The filters below see only what has arrived so far, so the network has to settle first.
    await page.waitForLoadState('networkidle');

    const scripts = responses.filter((response) => response.request().resourceType() === 'script');
    const entry = scripts.find((response) => /\/index-[0-9a-f]{32}\.js$/.test(response.url()));
    expect(entry).toBeTruthy();
    const headers = await entry!.allHeaders();
    expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const page_ = responses.find((response) => response.request().resourceType() === 'document');
    // The document's address carries no hash, so it must be revalidated to lead to newly named
    // scripts. The scripts can be kept for a year.
    expect((await page_!.allHeaders())['cache-control']).toBe('no-cache');

    const fonts = responses.filter((response) => response.request().resourceType() === 'font').map((r) => r.url());
    // every() is true for an empty list, so at least one font must be there first.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((url) => url.endsWith('.woff2'))).toBe(true);
    expect(fonts.some((url) => url.includes('SemiBold'))).toBe(false);
    expect(errors).toEqual([]);
  });

  test('a second visit takes the hashed scripts and fonts from the browser cache', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.reload();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // Hashed files come from the browser's cache without going over the network.
    const transferred = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') || entry.name.endsWith('.woff2'))
        .map((entry) => (entry as PerformanceResourceTiming).transferSize),
    );
    expect(transferred.length).toBeGreaterThan(1);
    // A transferSize of 0 marks a cache hit. The reload started a new timeline, so the first visit
    // is not in it.
    expect(transferred.every((size) => size === 0)).toBe(true);
  });
});
