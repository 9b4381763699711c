/*
 * Reads the list of sections from the gallery page itself, then opens each one alone and
 * photographs it, so a newly added section is covered without a change here. The other tests check
 * test ids and accessible names, how the modal loader blocks touches, and that the start page
 * shows no gallery.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, openGallerySection, snap } from './helpers';

// Phone width, so design sizes are drawn 1:1; tall enough for the longest family to fit without scrolling.
test.use({ viewport: { width: 375, height: 2400 } });

const SECTION_PREFIX = 'gallery-section-';

async function sectionIds(page: Page): Promise<string[]> {
  await page.goto('/gallery');
  await expect(page.getByTestId('design-gallery')).toBeVisible();
  // `evaluateAll` takes what matches at that moment without waiting, so the gallery has to be
  // visible first.
  const ids = await page
    .locator(`[data-testid^="${SECTION_PREFIX}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(SECTION_PREFIX.length));
}

test('the gallery lists every family and photographs each one', async ({ page }) => {
  const errors = collectPageErrors(page);
  const ids = await sectionIds(page);
  // These families must be present in any order; extra ones pass too and are photographed by the
  // loop below.
  expect(ids).toEqual(
    expect.arrayContaining([
      'buttons',
      'legacy-buttons',
      'loaders',
      'layout',
      'error-state',
      'presets',
      'images',
      'dates',
    ]),
  );

  for (const id of ids) {
    const section = await openGallerySection(page, id);
    // only the asked-for family is drawn
    await expect(page.locator(`[data-testid^="${SECTION_PREFIX}"]`)).toHaveCount(1);
    await snap(page, `gallery-${id}`, section);
  }
  expect(errors).toEqual([]);
});

test('samples carry their test identifiers', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/gallery?section=buttons');
  for (const id of ['button-primary', 'button-large', 'skip-button', 'gallery-button-social-disabled']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  // a test id is never the accessible name: the button is named by its text
  await expect(page.getByTestId('skip-button')).toHaveAccessibleName('Skip');
  expect(errors).toEqual([]);
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the modal loader dims the whole screen and takes its touches until it closes', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/gallery?section=loaders');
    const show = page.getByTestId('gallery-show-modal-loader');
    await show.click();
    await expect(page.getByTestId('gallery-modal-loader-shown')).toHaveCount(1);
    // `snap` waits 600 ms and the trial click at most 500 ms, which fits within the modal's three
    // seconds. With a longer timeout the click could outlast the modal and succeed. `trial` tests
    // whether the button can be clicked without pressing it.
    await snap(page, 'gallery-modal-loader');
    // the button under the modal cannot be reached
    await expect(show.click({ trial: true, timeout: 500 })).rejects.toThrow();
    // the modal closes itself after its three seconds
    await expect(page.getByTestId('gallery-modal-loader-shown')).toHaveCount(0, { timeout: 5000 });
    await expect(show).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('outside "/gallery" the app shows its own first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The wait for the app root comes first, since a page still empty would also hold no gallery.
  await expect(page.getByTestId('design-gallery')).toHaveCount(0);
});
