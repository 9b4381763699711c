import { expect, test } from '@playwright/test';

import { collectPageErrors, openGallerySection, snap } from './helpers';

// Phone width, so design sizes are drawn 1:1.
test.use({ viewport: { width: 375, height: 1800 } });

const FAMILIES = ['icons', 'plan-icons', 'headers', 'labels', 'avatars'];

test('the icon, logo, header, label and avatar families are drawn and photographed', async ({ page }) => {
  const errors = collectPageErrors(page);
  for (const id of FAMILIES) {
    const section = await openGallerySection(page, id);
    // every sample drew something: no empty svg boxes
    const emptySvgs = await section
      .locator('svg')
      .evaluateAll((svgs) => svgs.filter((svg) => svg.getBoundingClientRect().width === 0).length);
    expect(emptySvgs).toBe(0);
    await snap(page, `gallery-family-${id}`, section);
  }
  expect(errors).toEqual([]);
});

test('back buttons show only when they can act, and call their handler', async ({ page }) => {
  await openGallerySection(page, 'headers');
  // the gallery is the first screen of its stack: a back button without a handler has nothing to do
  await expect(page.getByTestId('gallery-back-button-hidden').getByTestId('back-button')).toHaveCount(0);
  await page.getByTestId('gallery-back-button-chevron').getByTestId('back-button').click();
  await page.getByTestId('chevron-back-button').click();
  await expect(page.getByTestId('gallery-back-press-count')).toHaveText('2');
});

test('a long header title stays on one line within 70 % of the row', async ({ page }) => {
  await openGallerySection(page, 'headers');
  const header = page.getByTestId('gallery-header-shadow');
  const title = header.getByText(/A rather long screen title/);
  const row = await header.locator('xpath=.//*[@data-testid="back-button"]/..').boundingBox();
  const box = await title.boundingBox();
  expect(row && box).toBeTruthy();
  if (!row || !box) return;
  expect(box.width).toBeLessThanOrEqual(row.width * 0.7 + 1);
  // one line of H2: far less than two line heights
  expect(box.height).toBeLessThan(40);
});

test('an avatar without a picture takes no room; the placeholder shows the portrait', async ({ page }) => {
  await openGallerySection(page, 'avatars');
  await expect(page.getByTestId('gallery-avatar-empty').getByTestId('avatar')).toHaveCount(0);
  await expect(page.getByTestId('gallery-avatar-default-image')).toBeVisible();
  // the placeholder fallback carries no test identifier of its own, only the drawing
  const fallback = page.getByTestId('gallery-placeholder-avatar-empty');
  await expect(fallback.getByTestId('avatar')).toHaveCount(0);
  await expect(fallback.locator('svg')).toHaveCount(1);
  // a bundled asset is not an address either (in the browser build it is a record with a bare path)
  const asset = page.getByTestId('gallery-placeholder-avatar-asset');
  await expect(asset.getByTestId('avatar')).toHaveCount(0);
  await expect(asset.locator('svg')).toHaveCount(1);
});
