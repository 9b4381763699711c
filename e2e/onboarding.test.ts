import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PASSWORD, expectAccessible, signIn, snap, storeSessionToken } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig } from './sandbox';

const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route.toLowerCase()}`);

/** A new account with a home city, health details and a photo, but an unverified phone and no fitness level. */
async function userMissingPhoneAndFitness(request: APIRequestContext, tag: string) {
  const email = `onboarding-${tag}-${Date.now()}@tarvix.test`;
  const url = '/media/files/avatar-onboarding.png';
  const created = await request.post('/users', {
    data: {
      email,
      password: DEMO_PASSWORD,
      forename: 'Nora',
      surname: 'Neu',
      locale: 'en',
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
      phone_number: '+4915100000001',
      gender: 'female',
      dob_day: 3,
      dob_month: 4,
      dob_year: 1992,
      height: 170,
      weight: 62,
      is_consenting_hr_data_processing: true,
      is_consenting_privacy_policy_and_terms: true,
      profile_picture: { small: { url }, medium: { url }, large: { url } },
    },
  });
  expect(created.status()).toBe(201);
  return signIn(request, email);
}

test.describe('onboarding of a signed-in user with missing data', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });
  test.afterAll(async ({ request }) => clearRemoteConfig(request));

  for (const mode of ['fixed order', 'dynamic'] as const) {
    test(`is led through exactly the missing steps and then home (${mode})`, async ({ page, request }) => {
      await setRemoteConfig(request, {
        enable_dynamic_onboarding: mode === 'dynamic' ? 'true' : 'false',
        enable_phone_verification_screen_on_onboarding_flow: 'true',
      });
      const { token, userId } = await userMissingPhoneAndFitness(request, mode === 'dynamic' ? 'dyn' : 'fixed');
      // Notifications, newsletter and intro video were seen on this device.
      await storeSessionToken(page, token);
      await page.goto('/');

      await expect(placeholder(page, 'PhoneNumberVerificationScreen')).toBeVisible();
      await snap(page, `onboarding-${mode.replace(' ', '-')}-phone`);
      await expectAccessible(page, 'phone step');
      // Only the token was kept: the app fetched the user before deciding.
      const log = await readRequestLog(request);
      expect(log.some((entry) => entry.method === 'GET' && entry.path === `/users/${userId}`)).toBe(true);

      // The phone is verified, as the step does it; the app starts again with the session.
      expect((await request.post('/__control/phone-verified', { data: { user_id: userId } })).status()).toBe(204);
      await page.reload();
      await expect(placeholder(page, 'FitnessLevelScreen')).toBeVisible();
      await expect(placeholder(page, 'PhoneNumberVerificationScreen')).toHaveCount(0);
      await snap(page, `onboarding-${mode.replace(' ', '-')}-fitness`);

      const patched = await request.patch(`/users/${userId}`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { fitness_level: 'beginner' },
      });
      expect(patched.status()).toBe(200);
      await page.reload();
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
      for (const step of [
        'NotificationsScreen',
        'NewsletterScreen',
        'OnboardingVideoInfoScreen',
        'ProfilePhotoScreen',
      ]) {
        await expect(placeholder(page, step)).toHaveCount(0);
      }
      // With nothing missing no closing pop-up shows in either mode.
      await expect(page.getByTestId('welcome-back-modal')).toHaveCount(0);
      await snap(page, `onboarding-${mode.replace(' ', '-')}-home`);
    });
  }
});
