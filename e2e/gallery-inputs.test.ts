/*
 * Opens the design gallery one section at a time, drives the sample controls by test id and saves
 * screenshots. Each test loads its section through `openGallerySection`, so none relies on what
 * another left behind. Text and value assertions check behaviour, while the pictures are only
 * saved, since `snap` compares them with nothing.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, openGallerySection, snap } from './helpers';

// Phone width, so design sizes are drawn 1:1.
test.use({ viewport: { width: 375, height: 1400 } });

test('the input, choice, row, stepper and animation families are drawn and photographed', async ({ page }) => {
  // Listening starts before the first navigation, because errors thrown earlier would not be
  // reported. The listener outlives page loads, so the final check covers all five sections.
  const errors = collectPageErrors(page);
  for (const id of ['inputs', 'choice', 'rows', 'stepper']) {
    const section = await openGallerySection(page, id);
    await snap(page, `gallery-family-${id}`, section);
  }
  const animations = await openGallerySection(page, 'animations');
  // the bars wait a second and fill over the next
  await page.waitForTimeout(2200);
  await snap(page, 'gallery-family-animations', animations);
  expect(errors).toEqual([]);
});

test('a floating label rises on focus and the date field masks what is typed', async ({ page }) => {
  const section = await openGallerySection(page, 'inputs');
  await page.getByTestId('gallery-floating-input-email').click();
  await page.getByTestId('gallery-floating-input-email').pressSequentially('anna@tarvix.test');
  const dob = page.getByTestId('gallery-floating-input-dob-field');
  await dob.click();
  await dob.pressSequentially('24121990');
  await expect(dob).toHaveValue('24/12/1990');
  // backspace over the last digit after a slash, then over the slash itself
  await dob.press('End');
  // Five presses on the ten characters of "24/12/1990" would leave "24/12", yet "24/1" is
  // expected: one press has to take a slash together with a digit.
  for (let i = 0; i < 5; i += 1) await dob.press('Backspace');
  await expect(dob).toHaveValue('24/1');
  await page.getByTestId('gallery-floating-input-password').click();
  await snap(page, 'gallery-family-inputs-focused', section);
});

test('the modal, the custom modal, the why modal and the action sheet open and close', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openGallerySection(page, 'modals');
  // the modals fade in for longer than snap alone waits
  const openAndSnap = async (kind: string) => {
    await page.getByTestId(`gallery-open-${kind}-modal`).click();
    await page.waitForTimeout(500);
    await snap(page, `gallery-family-modals-${kind}`);
  };
  for (const kind of ['basic', 'custom']) {
    await openAndSnap(kind);
    await page.getByTestId(`gallery-close-${kind}-modal`).click();
    // A count of zero waits until the close button has left the document, so the next modal is not
    // opened over this one.
    await expect(page.getByTestId(`gallery-close-${kind}-modal`)).toHaveCount(0);
  }

  await openAndSnap('why');
  await page.getByText('OK', { exact: true }).click();
  await page.waitForTimeout(600);

  await page.getByTestId('gallery-open-action-sheet').click();
  await expect(page.getByTestId('gallery-photo-sheet-action-sheet')).toBeVisible();
  await snap(page, 'gallery-family-modals-sheet');
  await page.getByTestId('gallery-sheet-camera').click();
  await expect(page.getByTestId('gallery-photo-sheet-action-sheet')).toHaveCount(0);
  await expect(page.getByTestId('gallery-action-sheet')).toContainText('picked camera');
  expect(errors).toEqual([]);
});

test('the stepper pages forward to the end and back', async ({ page }) => {
  const section = await openGallerySection(page, 'stepper');
  // Test ids count steps from zero and the text counts from one, so next on step 0 leads to "step
  // 2".
  await page.getByTestId('gallery-step-0-next').click();
  await expect(page.getByTestId('gallery-stepper')).toContainText('step 2');
  await page.getByTestId('gallery-step-1-next').click();
  await page.getByTestId('gallery-step-2-next').click();
  // Next on the last step moves no further: the text stays at "step 4" and the finish count
  // becomes 1.
  await page.getByTestId('gallery-step-3-next').click();
  await expect(page.getByTestId('gallery-stepper')).toContainText('step 4, finished 1 times');
  await page.getByTestId('gallery-step-3-back').click();
  await expect(page.getByTestId('gallery-stepper')).toContainText('step 3');
  await snap(page, 'gallery-family-stepper-step-3', section);
});
