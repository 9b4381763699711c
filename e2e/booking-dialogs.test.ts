/*
 * Opens the gallery's booking dialog section, checks and pictures the variants drawn in place,
 * then opens the cancel and confirmed dialogs from their gallery buttons and closes them again.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, openGallerySection, snap } from './helpers';

// Phone width, so the dialogs are drawn at their design size; tall enough for every variant.
test.use({ viewport: { width: 375, height: 3200 } });

test('the booking dialogs draw each variant, and the cancel and confirmed dialogs open and close', async ({ page }) => {
  // Collecting starts before the gallery opens, so errors from its first drawing count in the
  // final check too.
  const errors = collectPageErrors(page);
  const section = await openGallerySection(page, 'booking-dialogs');
  // A variant's test id may occur more than once in the section, hence first(): a strict locator
  // fails on several matches.
  for (const id of ['book', 'join', 'leave']) {
    await expect(section.getByTestId(`confirm-booking-modal-${id}`).first()).toBeVisible();
  }
  await expect(section.getByTestId('booking-modal-running')).toBeVisible();
  await expect(section.getByTestId('booking-error-button-0')).toHaveCount(2);
  await snap(page, 'booking-dialogs', section);

  // Back to a phone's height, so the two opened dialogs are pictured as on a phone and not on the
  // 3200 px page.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.getByTestId('gallery-open-cancel-booking').click();
  const cancel = page.getByTestId('cancel-workout-modal');
  await expect(cancel).toBeVisible();
  await snap(page, 'booking-dialogs-cancel');
  await page.getByTestId('cancel-workout-modal-dismiss-button').click();
  await expect(cancel).toBeHidden();

  await page.getByTestId('gallery-open-booking-confirmed').click();
  const confirmed = page.getByTestId('booking-confirmed-modal');
  await expect(confirmed).toBeVisible();
  await expect(page.getByTestId('booking-confirmed-row-ride')).toBeVisible();
  await snap(page, 'booking-dialogs-confirmed');
  await page.getByTestId('booking-confirmed-modal-close').click();
  await expect(confirmed).toBeHidden();
  expect(errors).toEqual([]);
});
