import { writeFile } from 'node:fs/promises';

import { expect, test, type APIRequestContext } from '@playwright/test';

import { drawPng } from '../sandbox/src/png';
import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  expectAccessible,
  openSignedIn,
  recordShares,
  sharedFiles,
  signIn,
  snap,
  startSignedIn,
  type SignedIn,
} from './helpers';
import { clearFaults, clearRequestLog, loggedCredential, readRequestLog } from './sandbox';

// Phone width, as the app is drawn on a phone.
test.use({ viewport: { width: 375, height: 812 } });

interface ResultRecord {
  id: string;
  event_id: string;
  tarv_points: number;
  sweat_points: number;
  recovery_points: number;
  calories_burned: number;
  calories_epoc: number;
  event: { location: { name: string } | null } | null;
}

async function latestResult(request: APIRequestContext, session: SignedIn): Promise<ResultRecord> {
  const reply = await request.get(`/results?$limit=1&$sort[created_at]=-1&user_id=${session.userId}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  const [result] = ((await reply.json()) as { data: ResultRecord[] }).data;
  if (!result) throw new Error('The seed has no result for the customer');
  return result;
}

// A photo stand-in: a sky-to-grass gradient, as if picked from the gallery.
const PHOTO = drawPng(480, 480, (x, y) =>
  y < 300 ? [90 + Math.round(y / 4), 150 + Math.round(y / 6), 230] : [60 + (x % 40), 140, 70],
);

test.describe('the result of a workout', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
  });

  test('opens from its link with figures and graphs, and shares an image with the chosen figures', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await signIn(request, CUSTOMER_EMAIL);
    const result = await latestResult(request, session);
    await recordShares(page);
    await startSignedIn(page, session.token, { path: `/results/${result.id}` });

    const details = page.getByTestId('past-workout-details');
    await expect(details).toBeVisible();
    // The figures count up to the backend's own values: total = sweat + recovery as sent, never recomputed.
    await expect(page.getByTestId('totalvalue').first()).toHaveValue(String(result.tarv_points));
    await expect(page.getByTestId('firstattrvalue').first()).toHaveValue(String(result.sweat_points));
    await expect(page.getByTestId('secondattrvalue').first()).toHaveValue(String(result.recovery_points));
    await expect(page.getByTestId('totalvalue').nth(1)).toHaveValue(
      String(result.calories_burned + result.calories_epoc),
    );
    await expect(page.getByTestId('result-location')).toHaveText(result.event?.location?.name ?? '');
    const heartRate = page.getByTestId('heart-rate-graph-image').locator('img');
    await expect(heartRate).toHaveJSProperty('complete', true);
    expect(await heartRate.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('heart-rate-graph-error')).toHaveCount(0);
    // No Apple Health in the browser: no button.
    await expect(page.getByTestId('sync-to-apple-health')).toHaveCount(0);
    await snap(page, 'results-screen');
    await expectAccessible(page, 'result screen');

    const log = await readRequestLog(request);
    // The page itself is served at the same path; the app's own request is the one that asks for JSON.
    const resultRequests = log.filter(
      (entry) => entry.path === `/results/${result.id}` && entry.headers.accept?.[0]?.includes('application/json'),
    );
    expect(resultRequests).toHaveLength(1);
    // The dashboard under the result screen loads the tickets too; the result's own request names its workout.
    const ticketQuery = log.find((entry) => entry.path === '/tickets' && entry.query.includes('event_id='));
    expect(Object.fromEntries(new URLSearchParams(ticketQuery?.query))).toMatchObject({
      event_id: result.event_id,
      status: 'attended',
      $limit: '1',
    });
    // The graph images go to the backend with the bare token, as its image routes take it.
    const graph = log.find((entry) => entry.path === `/results/${result.id}/graphs/heart_rate.png`);
    expect(graph?.status).toBe(200);
    expect(graph?.headers.authorization).toEqual([loggedCredential(session.token)]);

    // Scrolling down as a user would: the header takes over the chat button, the heart-rate graph comes into view.
    await page.mouse.move(187, 400);
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('heart-rate-graph')).toBeInViewport();
    await snap(page, 'results-screen-scrolled');

    // Share: the sheet, the gallery, a photo.
    await page.getByTestId('share.workoutresults.resultsscreen.title2').click();
    const sheet = page.getByTestId('past_workouts_details_controller_share_workout_results_actionsheet-action-sheet');
    await expect(sheet).toBeVisible();
    await snap(page, 'results-share-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('share-results-open-gallery').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });

    const share = page.getByTestId('share-result');
    await expect(share).toBeVisible();
    await expect(page.getByTestId('share-overlay-calories')).toContainText(
      String(result.calories_burned + result.calories_epoc),
    );
    await expect(page.getByTestId('share-overlay-location')).toHaveCount(0);
    await snap(page, 'results-share-defaults');
    await expectAccessible(page, 'share result');

    await page.getByTestId('overlay-chip-location').click();
    await page.getByTestId('overlay-chip-sweatpoints').click();
    await expect(page.getByTestId('share-overlay-location')).toContainText(result.event?.location?.name ?? '');
    await expect(page.getByTestId('share-overlay-sweat-points')).toHaveCount(0);
    await expect(page.getByTestId('overlay-chip-location')).toHaveAttribute('aria-checked', 'true');
    await snap(page, 'results-share-toggled');

    await page.getByTestId('share').click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [file] = await sharedFiles(page);
    const [type, data] = (file ?? '').split('|');
    expect(type).toBe('image/png');
    const image = Buffer.from(data ?? '', 'base64');
    expect(image.subarray(1, 4).toString('ascii')).toBe('PNG');
    await writeFile('test-results/results-shared-image.png', image);

    // Closing after a share goes back to the result.
    await share.getByTestId('back-button').click();
    await expect(details).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a result that cannot be loaded says so, and offers going back and a retry', async ({ page, request }) => {
    await openSignedIn(page, request, '/results/no-such-result');
    await expect(page.getByTestId('past-workout-details-error')).toBeVisible();
    await expect(page.getByTestId('past-workout-details-retry')).toBeVisible();
    await snap(page, 'results-load-error');
    await page.getByTestId('past-workout-details-error').getByTestId('back-button').click();
    await expect(page.getByTestId('past-workout-details-error')).toHaveCount(0);
  });
});
