import { expect, test } from '@playwright/test';

import { collectPageErrors, snap } from './helpers';

test('a screen of an on-demand family is drawn after its own chunk loads', async ({ page }) => {
  const errors = collectPageErrors(page);
  const scripts: { url: string; body: string }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      // The other families are fetched when the page is idle; one still arriving as the test ends has no body.
      scripts.push({ url: response.url(), body: await response.text().catch(() => '') });
    }
  });

  await page.goto('/gallery?section=buttons');
  await expect(page.getByTestId('gallery-section-buttons')).toBeVisible();
  await expect(page.getByTestId('button-primary')).toBeVisible();

  const entry = await page.locator('script[src*="/_expo/static/js/web/index-"]').getAttribute('src');
  expect(entry).toBeTruthy();
  const first = scripts.find(({ url }) => url.endsWith(entry ?? ''));
  const chunk = scripts.find(({ url, body }) => url !== first?.url && body.includes('gallery-section-'));
  // The gallery is no part of the first file: its screens arrived in a chunk fetched on demand.
  expect(first?.body).not.toContain('gallery-section-');
  expect(chunk?.url).toMatch(/\/_expo\/static\/js\/web\/.+\.js$/);
  await snap(page, 'lazy-gallery-buttons');
  expect(errors).toEqual([]);
});
