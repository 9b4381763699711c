/*
 * Changes a password through the settings form and checks each stage against the sandbox's request
 * log. Broken rules come first, then a wrong current password that must not lead to a PATCH, then
 * the right one. Finally it signs in by request with the new and the old password to prove that
 * the change took effect.
 */
import { expect, test } from '@playwright/test';

import { signUpWithoutCredits } from './bookings';
import { collectPageErrors, DEMO_PASSWORD, expectAccessible, SESSION_TOKEN_KEY, snap, startSignedIn } from './helpers';
import { clearRequestLog, readRequestLog } from './sandbox';

test.use({ viewport: { width: 390, height: 844 } });

test('password: the rules, a wrong current password changes nothing, the right one sends the new password alone', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // A newly signed-up account is used because its password really changes; a shared one would no
  // longer accept DEMO_PASSWORD afterwards.
  const session = await signUpWithoutCredits(request);
  const me = await request.get(`/users/${session.userId}`, { headers: { Authorization: `Bearer ${session.token}` } });
  const { email } = (await me.json()) as { email: string };
  await startSignedIn(page, session.token, { path: '/settings' });
  await page.getByTestId('change-password').click();
  const form = page.getByTestId('settings-change-password-screen');
  await expect(form).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'change password');

  // 'short12' has 7 characters, one below the minimum.
  await form.getByTestId('password-new').fill('short12');
  await form.getByTestId('password-confirm').fill('different1');
  // Moves the focus out of the confirm field, so both messages are expected without a save.
  await form.getByTestId('password-current').click();
  await expect(form.getByText('The password needs at least 8 characters.')).toBeVisible();
  await expect(form.getByText('The passwords do not match.')).toBeVisible();
  await snap(page, 'settings-password-01-rules');

  await clearRequestLog(request);
  await form.getByTestId('password-current').fill('not-my-password');
  await form.getByTestId('password-new').fill('new-secret-1');
  await form.getByTestId('password-confirm').fill('new-secret-1');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(form.getByText('Your current password is not correct.')).toBeVisible();
  const afterWrong = await readRequestLog(request);
  expect(afterWrong.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  // The current password is tried with a sign-in request. Its single 401 stops the save, so no
  // PATCH may follow.
  expect(afterWrong.filter((entry) => entry.path === '/authentication').map((entry) => entry.status)).toEqual([401]);
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).not.toBeNull();
  await expect(form).toBeVisible();
  await snap(page, 'settings-password-02-wrong-current');

  await clearRequestLog(request);
  // Only this field is filled again; the new password and its confirmation are still in the form.
  await form.getByTestId('password-current').fill(DEMO_PASSWORD);
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByTestId('settings-main-screen')).toBeVisible({ timeout: 10_000 });
  const patches = (await readRequestLog(request)).filter((entry) => entry.method === 'PATCH');
  // Compares the body's keys, not its values: the password must be sent alone, without the current
  // one or the confirmation.
  expect(patches.map((entry) => [entry.path, entry.status, Object.keys(entry.body as object)])).toEqual([
    [`/users/${session.userId}`, 200, ['password']],
  ]);
  await snap(page, 'settings-password-03-saved');

  const signIn = (password: string) =>
    request.post('/authentication', { data: { strategy: 'local', email, password } });
  // 201 is the success status here, as a sign-in creates an authentication.
  expect((await signIn('new-secret-1')).status()).toBe(201);
  expect((await signIn(DEMO_PASSWORD)).status()).toBe(401);
  expect(errors).toEqual([]);
});
