/*
 * Takes a seeded customer through the health details form: prefilled values, a switch to imperial
 * units, a broken rule, a failed save and a retry. It checks the screen at each step and, at the
 * end, the PATCH requests in the sandbox's log. The data is not reset here, so the test reads the
 * user's fields first and writes them back in the finally block.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, storeSessionToken } from './helpers';
import { clearFaults, clearRequestLog, forceReply, readRequestLog } from './sandbox';

test.use({ viewport: { width: 375, height: 812 } });

const HEALTH_FIELDS = [
  'gender',
  'dob_day',
  'dob_month',
  'dob_year',
  'height',
  'weight',
  'height_unit_display',
  'weight_unit_display',
  'is_consenting_hr_data_processing',
] as const;

test('the health details settings from their row: prefilled, changed in imperial units, a failed save shown and retried', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const session = await signIn(request, CUSTOMER_EMAIL);
  const auth = { Authorization: `Bearer ${session.token}` };
  const stored = (await (await request.get(`/users/${session.userId}`, { headers: auth })).json()) as Record<
    string,
    unknown
  >;
  // Fields without a value are left out, so the restore sends no nulls. The two units are always
  // included, with kg and cm as fallbacks; otherwise the pounds and inches saved by the test would
  // stay on a user who had no unit stored.
  const original = {
    ...Object.fromEntries(
      HEALTH_FIELDS.filter((field) => stored[field] != null).map((field) => [field, stored[field]]),
    ),
    weight_unit_display: stored.weight_unit_display ?? 'kg',
    height_unit_display: stored.height_unit_display ?? 'cm',
  };

  try {
    await clearRequestLog(request);
    await storeSessionToken(page, session.token);
    await page.goto('/settings');
    await page.getByTestId('health-details').click();

    await expect(page.getByTestId('settings-health-details-screen')).toBeVisible();
    await expect(page.getByTestId('health-settings-dob')).toHaveValue('17/05/1994');
    await expect(page.getByTestId('health-settings-kg')).toHaveValue('61');
    await expect(page.getByTestId('health-settings-cm')).toHaveValue('168');
    await expectAccessible(page, 'health details settings');
    await snap(page, 'settings-health-details-01-prefilled');

    // pounds and inches: the fields of the other unit are filled already
    await page.getByRole('radio', { name: 'lbs' }).click();
    await page.getByRole('radio', { name: 'in', exact: true }).click();
    // 61 kg is about 134.5 lb, so 9 whole stones of 14 lb; 168 cm is about 66.1 in, so 5 ft 6 in.
    await expect(page.getByTestId('health-settings-st')).toHaveValue('9');
    await expect(page.getByTestId('health-settings-ft')).toHaveValue('5');
    await expect(page.getByTestId('health-settings-in')).toHaveValue('6');
    await page.getByTestId('health-settings-lbs').fill('10');
    await page.getByTestId('health-settings-ft').fill('7');
    // Leaves the field so that the rule's message can be expected without pressing save; 7 is one
    // above the limit.
    await page.getByTestId('health-settings-ft').blur();
    await expect(page.getByText('Please enter at most 6.')).toBeVisible();
    await snap(page, 'settings-health-details-02-rule-failed');
    await expect(page.getByTestId('save-changes')).toBeDisabled();
    await page.getByTestId('health-settings-ft').fill('5');
    await page.getByTestId('health-settings-in').fill('7');
    await expect(page.getByText('Please enter at most 6.')).toBeHidden();
    await snap(page, 'settings-health-details-03-imperial');

    // With times: 1 the forced 500 is used up by the first save, so the second click gets the
    // sandbox's real answer.
    await forceReply(request, { path: `/users/${session.userId}`, method: 'PATCH', status: 500, times: 1 });
    await page.getByTestId('save-changes').click();
    await expect(page.getByTestId('health-settings-save-error')).toBeVisible();
    await expect(page.getByTestId('settings-health-details-screen')).toBeVisible();
    // The failed save must keep the entered values, because the retry sends them without filling
    // the form again.
    await expect(page.getByTestId('health-settings-lbs')).toHaveValue('10');
    await snap(page, 'settings-health-details-04-save-failed');

    await page.getByTestId('save-changes').click();
    await expect(page.getByTestId('settings-main-screen')).toBeVisible();
    await expect(page.getByText('Settings saved')).toBeVisible();
    await snap(page, 'settings-health-details-05-saved');

    const patches = (await readRequestLog(request)).filter(
      (entry) => entry.method === 'PATCH' && entry.path === `/users/${session.userId}`,
    );
    expect(patches.map((entry) => entry.status)).toEqual([500, 200]);
    // 9 st 10 lb is 62 kg; 5 ft 7 in is 170 cm
    expect(patches[1]!.body).toEqual({
      weight_unit_display: 'pounds',
      height_unit_display: 'inches',
      gender: 'female',
      dob_day: '17',
      dob_month: '05',
      dob_year: '1994',
      height: '170',
      weight: '62',
      is_consenting_hr_data_processing: true,
    });
    expect(errors).toEqual([]);
  } finally {
    // Faults go first: if the test stopped before its first save, the unused 500 would otherwise
    // hit the restoring PATCH.
    await clearFaults(request);
    await request.patch(`/users/${session.userId}`, { headers: auth, data: original });
  }
});
