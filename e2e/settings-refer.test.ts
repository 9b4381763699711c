/*
 * Checks the refer-a-coach screen from both sides of a remote-config switch. Without an override,
 * copying must put a link with the customer's own id and e-mail on the clipboard; with the switch
 * off, the screen must show an error it can retry and send no referral request.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, startSignedIn } from './helpers';
import { clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig } from './sandbox';

// The test reads the clipboard back inside the page, which needs the read permission as well as
// the write one.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

test.afterEach(async ({ request }) => clearRemoteConfig(request));

test('refer: copy puts the own link on the clipboard and shows the notice', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const session = await signIn(request, CUSTOMER_EMAIL);
  await startSignedIn(page, session.token, { path: '/settings' });
  await page.getByTestId('refer-a-coach').click();
  const refer = page.getByTestId('refer-coach-screen');
  await expect(refer).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'refer a coach');
  await snap(page, 'settings-refer-01-link');

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // The URL constructor throws on text that is not an absolute address, so this line also checks
  // the form of the link.
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect(link.pathname).toBe('/coach-careers');
  // The whole query is compared, so an extra parameter fails. The values come out decoded, so the
  // e-mail matches in plain form.
  expect(Object.fromEntries(link.searchParams)).toEqual({
    utm_source: 'referral',
    utm_campaign: 'cust',
    REFERRALCODE: session.userId,
    referral_email: CUSTOMER_EMAIL,
  });
  await snap(page, 'settings-refer-02-copied');
  expect(errors).toEqual([]);
});

test('refer: with the own-link switch off and no referral credentials, the error and no referral request', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { enable_custom_referral_code_system: 'false' });
  const session = await signIn(request, CUSTOMER_EMAIL);
  await startSignedIn(page, session.token, { path: '/settings' });
  await clearRequestLog(request);
  await page.getByTestId('refer-a-coach').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error_retry')).toBeVisible();
  await snap(page, 'settings-refer-03-error');
  const referralRequests = (await readRequestLog(request)).filter((entry) =>
    entry.path.startsWith('/stand-ins/referral'),
  );
  // The error text would also fit a request that was sent and failed; the empty list rules that
  // out.
  expect(referralRequests).toEqual([]);
});
