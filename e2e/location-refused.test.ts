/*
 * Opens the schedule as a customer whose browser refuses the position, and follows the app's own
 * dialog from appearing to being cancelled. Besides the dialog's text and role it measures real
 * geometry and computed styles, because a card without size or a dim layer left behind would pass
 * a plain presence check. Page errors are collected from before the first navigation and must be
 * none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { openScheduleAs } from './bookings';
import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog } from './sandbox';

// Phone width; this customer has refused the position (the config grants it to the other journeys).
test.use({ viewport: { width: 375, height: 812 }, permissions: [] });

/** Full-window layers in the dim colour that show (opacity above 0) outside any dialog window. */
const shownDimLayers = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="app-root"] *')).filter((node) => {
        // The colour is matched up to its alpha: "rgba(51, 49, 47, 0.5)" counts at whatever
        // strength, while a fully opaque colour is reported as "rgb(" and does not.
        const style = getComputedStyle(node);
        // At 375 by 812 a layer must cover at least that much, so a narrower card in the same
        // colour is left out.
        const box = node.getBoundingClientRect();
        return (
          style.backgroundColor.startsWith('rgba(51, 49, 47,') &&
          Number(style.opacity) > 0 &&
          box.width >= window.innerWidth &&
          box.height >= window.innerHeight
        );
      }).length,
  );

test.describe('a refused position on the schedule', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });

  test('opens the app dialog with its card over the schedule, and cancel closes it with its dim', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await signIn(request, CUSTOMER_EMAIL);
    await openScheduleAs(page, request, session);

    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('app-dialog')).toContainText(
      'We need location permissions to show you the best results',
    );
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // boundingBox gives null for an element that is not rendered; the optional access turns that
    // into undefined, and the size checks then fail instead of throwing.
    const card = await page.getByTestId('app-dialog').boundingBox();
    expect(card?.width).toBeGreaterThan(200);
    expect(card?.height).toBeGreaterThan(80);
    await snap(page, 'location-refused-dialog');
    await expectAccessible(page, 'the location dialog over the schedule');

    await page.getByTestId('app-dialog-button-0').click();
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The layer may stay in the document and fade out, so this polls until none shows instead of
    // expecting the node to be gone.
    await expect.poll(() => shownDimLayers(page)).toBe(0);
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await snap(page, 'location-refused-closed');
    await expectAccessible(page, 'the schedule after the location dialog');
    expect(errors).toEqual([]);
  });
});
