/*
 * Layout tests in a 1280 by 800 window, which compare the measured boxes of elements with each
 * other and with the centred column. The boxes come from the browser in page pixels, and two small
 * geometry helpers decide whether they overlap or lie inside one another. Remote switches are
 * sandbox state shared by the tests, so they are cleared before and after each one.
 */
import { expect, test, type Locator } from '@playwright/test';

import { COACH_EMAIL, CUSTOMER_EMAIL, expectAccessible, signIn, snap, startSignedIn } from './helpers';
import { clearFaults, clearRemoteConfig, setRemoteConfig } from './sandbox';

// A desktop window: the app keeps a centred column of a phone's readable width.
test.use({ viewport: { width: 1280, height: 800 } });

const COLUMN_WIDTH = 480;

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no bounding box; failing here keeps a null out of the
 * comparisons below.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x = 100 and
 * one starting at 100 give 100 < 100, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Half a pixel of slack on each side absorbs fractional layout: against an outer box at x = 400,
 * an inner one at 399.6 passes and one at 399.4 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await clearRemoteConfig(request);
});
test.afterEach(async ({ request }) => {
  await clearRemoteConfig(request);
});

test('the new dashboard keeps a centred column, and its photo, greeting and tiles do not overlap', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { enable_new_customer_dashboard: 'true' });
  await startSignedIn(page, (await signIn(request, CUSTOMER_EMAIL)).token);
  const dashboard = page.getByTestId('new-customer-dashboard');
  await expect(dashboard).toBeVisible({ timeout: 30_000 });

  const column = await boxOf(page.getByTestId('app-column'));
  // (1280 - 480) / 2 is 400, so the column runs from x = 400 to 880 over the full height.
  expect(column).toEqual({ x: (1280 - COLUMN_WIDTH) / 2, y: 0, width: COLUMN_WIDTH, height: 800 });
  expect(inside(await boxOf(page.getByTestId('customer-tab-bar')), column)).toBe(true);

  const greeting = await boxOf(dashboard.getByRole('heading').first());
  const photo = await boxOf(dashboard.getByTestId('dashboard-avatar'));
  expect(photo.width).toBeLessThanOrEqual(120);
  expect(overlaps(photo, greeting)).toBe(false);
  const streak = await boxOf(page.getByTestId('streak-tile'));
  const month = await boxOf(page.getByTestId('monthly-workouts-tile'));
  expect(overlaps(streak, month)).toBe(false);
  expect(inside(streak, column) && inside(month, column)).toBe(true);
  await snap(page, 'wide-dashboard-1280x800');
  await expectAccessible(page, 'the new dashboard on a desktop window');
});

test("the coach's tab labels are drawn whole inside the tab bar", async ({ page, request }) => {
  await startSignedIn(page, (await signIn(request, COACH_EMAIL)).token, { coachMode: true });
  const first = page.getByTestId('coach-tabbar-item-CoachSchedule');
  await expect(first).toBeVisible({ timeout: 20_000 });
  // The viewport as a box, in the same numbers as test.use above; it hides the global `window`
  // inside this test.
  const window = { x: 0, y: 0, width: 1280, height: 800 };
  for (const item of await page.locator('[data-testid^="coach-tabbar-item-"]').all()) {
    // the last line of a label that wraps ("Meine Workouts") lies within its tab and the window
    const label = await boxOf(item.getByText(/\S/).last());
    expect(inside(label, await boxOf(item))).toBe(true);
    expect(inside(label, window)).toBe(true);
  }
  await snap(page, 'wide-coach-tabs-1280x800');
});

test('text fields have inner padding, and a focus ring that keeps clear of the text', async ({ page }) => {
  await page.goto('/gallery?section=inputs');
  const plain = page.getByTestId('gallery-text-input-with-error').locator('input').first();
  await expect(plain).toBeVisible({ timeout: 20_000 });
  // Runs in the browser, because computed styles exist only there; parseFloat drops the unit, so
  // "12px" becomes 12.
  const look = (field: typeof plain) =>
    field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { padding: parseFloat(style.paddingLeft), ringOffset: parseFloat(style.outlineOffset) };
    });
  await plain.focus();
  const plainLook = await look(plain);
  expect(plainLook.padding).toBeGreaterThanOrEqual(8);
  // The offset is the gap between the field's edge and its outline, so a ring drawn inside the
  // field would give a negative number and fail.
  expect(plainLook.ringOffset).toBeGreaterThanOrEqual(4);
  await snap(page, 'wide-input-plain-focused', page.getByTestId('gallery-text-input-with-error'));
  // The floating-label field's frame is its ring, 16 or more from the text.
  const framed = page.locator('input').first();
  await framed.focus();
  expect((await look(framed)).padding).toBeGreaterThanOrEqual(16);
});
