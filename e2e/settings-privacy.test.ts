/*
 * Checks the privacy screen reached from settings: what the newsletter switch sends and shows, and
 * when the public-profile row appears. The browser shows the result, while the sandbox's request
 * log shows what reached the server. The first test depends on its order: account set to off, app
 * opened, log emptied, then one good save followed by one forced to fail.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, startSignedIn } from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  forceReply,
  readRequestLog,
  setRemoteConfig,
} from './sandbox';

test.use({ viewport: { width: 390, height: 844 } });

// Runs after a failed test too, so a forced reply or a config value does not reach the next one.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await clearRemoteConfig(request);
});

test('privacy: the newsletter switch saves its one field and moves; a failed save leaves it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const session = await signIn(request, CUSTOMER_EMAIL);
  const auth = { Authorization: `Bearer ${session.token}` };
  // a known start: the newsletter off
  await request.patch(`/users/${session.userId}`, { headers: auth, data: { is_consenting_newsletters: false } });
  await startSignedIn(page, session.token, { path: '/settings' });
  await page.getByTestId('privacy').click();
  const privacy = page.getByTestId('settings-privacy-screen');
  await expect(privacy).toBeVisible({ timeout: 20_000 });
  await expect(privacy.getByTestId('privacy-switch-public-profile')).toHaveCount(0);
  const newsletter = privacy.getByRole('switch', { name: 'Receive the newsletter' });
  await expect(newsletter).not.toBeChecked();
  await expectAccessible(page, 'privacy settings');
  await snap(page, 'settings-privacy-01-start');

  // Drops the setup PATCH from the log, which would otherwise be counted with the switch's own
  // save.
  await clearRequestLog(request);
  await newsletter.click();
  await expect(newsletter).toBeChecked();
  const patches = (await readRequestLog(request)).filter(
    (entry) => entry.method === 'PATCH' && entry.path === `/users/${session.userId}`,
  );
  expect(patches.map((entry) => [entry.status, entry.body])).toEqual([[200, { is_consenting_newsletters: true }]]);
  await snap(page, 'settings-privacy-02-saved');

  // With times: 1 only the next PATCH fails, so the closing PATCH to the same path is not hit.
  await forceReply(request, { path: `/users/${session.userId}`, method: 'PATCH', status: 500, times: 1 });
  await newsletter.click();
  // The switch is on before and after this click, so the log is the only sign that the failed save
  // has finished.
  await expect
    .poll(async () =>
      (await readRequestLog(request)).filter((entry) => entry.method === 'PATCH').map((entry) => entry.status),
    )
    .toEqual([200, 500]);
  await expect(newsletter).toBeChecked();
  await snap(page, 'settings-privacy-03-failed');
  await request.patch(`/users/${session.userId}`, { headers: auth, data: { is_consenting_newsletters: false } });
  expect(errors).toEqual([]);
});

test('privacy: the public-profile row shows only while challenges are on', async ({ page, request }) => {
  await setRemoteConfig(request, { show_challenges_screen: 'true' });
  const session = await signIn(request, CUSTOMER_EMAIL);
  await startSignedIn(page, session.token, { path: '/settings' });
  await page.getByTestId('privacy').click();
  const privacy = page.getByTestId('settings-privacy-screen');
  await expect(privacy.getByTestId('privacy-switch-public-profile')).toHaveCount(1, { timeout: 20_000 });
  await snap(page, 'settings-privacy-04-public-profile');
});
