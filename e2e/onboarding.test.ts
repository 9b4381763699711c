import { expect, test, type APIRequestContext } from '@playwright/test';

import {
  CUSTOMER_EMAIL,
  DEMO_PASSWORD,
  ONBOARDING_FLAGS,
  expectAccessible,
  signIn,
  snap,
  storeSessionToken,
  uploadProfilePhoto,
} from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig } from './sandbox';

/** A new account with a home city, health details and a photo, but an unverified phone and no fitness level. */
async function userMissingPhoneAndFitness(request: APIRequestContext, tag: string) {
  const email = `onboarding-${tag}-${Date.now()}@tarvix.test`;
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
    },
  });
  expect(created.status()).toBe(201);
  const session = await signIn(request, email);
  await uploadProfilePhoto(request, session);
  return session;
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

      await expect(page.getByTestId('phone-number-verification-screen')).toBeVisible();
      await snap(page, `onboarding-${mode.replace(' ', '-')}-phone`);
      await expectAccessible(page, 'phone step');
      // Only the token was kept: the app fetched the user before deciding.
      const log = await readRequestLog(request);
      expect(log.some((entry) => entry.method === 'GET' && entry.path === `/users/${userId}`)).toBe(true);

      // The phone is verified, as the step does it; the app starts again with the session.
      expect((await request.post('/__control/phone-verified', { data: { user_id: userId } })).status()).toBe(204);
      await page.reload();
      await expect(page.getByTestId('fitness-level-screen')).toBeVisible();
      await expect(page.getByTestId('phone-number-verification-screen')).toHaveCount(0);
      await snap(page, `onboarding-${mode.replace(' ', '-')}-fitness`);

      const patched = await request.patch(`/users/${userId}`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { fitness_level: 'beginner' },
      });
      expect(patched.status()).toBe(200);
      await page.reload();
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
      for (const step of [
        'notifications-screen',
        'newsletter-screen',
        'onboarding-video-info-screen',
        'profile-photo-screen',
      ]) {
        await expect(page.getByTestId(step)).toHaveCount(0);
      }
      // With nothing missing no closing pop-up shows in either mode.
      await expect(page.getByTestId('welcome-back-modal')).toHaveCount(0);
      await snap(page, `onboarding-${mode.replace(' ', '-')}-home`);
    });
  }
});

test.describe('the newsletter step of a user who logged in', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
  });
  test.afterAll(async ({ request }) => clearRemoteConfig(request));

  for (const mode of ['fixed order', 'dynamic'] as const) {
    test(`moves on at the first Continue and does not come back at the next start (${mode})`, async ({
      page,
      request,
    }) => {
      await setRemoteConfig(request, {
        enable_dynamic_onboarding: mode === 'dynamic' ? 'true' : 'false',
        enable_phone_verification_screen_on_onboarding_flow: 'false',
      });
      const { userId } = await signIn(request, CUSTOMER_EMAIL);
      // The demo customer has seen every step on this device but the newsletter; nobody is signed in.
      await page.addInitScript(
        (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'true')),
        ['has_seen_notification_screen', 'has_seen_onboarding_info_screen'].map((flag) => `${flag}${userId}`),
      );
      await page.goto('/');
      await page.getByTestId('onboarding-get-started-button').click();
      await page.getByTestId('authstart-login-email-button').click();
      await page.getByTestId('email').fill(CUSTOMER_EMAIL);
      await page.getByTestId('password').fill(DEMO_PASSWORD);
      await page.getByTestId('auth-login-button').click();

      const newsletter = page.getByTestId('newsletter-screen');
      await expect(newsletter).toBeVisible();
      await page.getByTestId('newsletter-screen-allow-button').click();
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 5_000 });
      await expect(newsletter).toHaveCount(0);
      expect(
        await page.evaluate((key) => window.localStorage.getItem(key), `has_seen_newsLetter_screen${userId}`),
      ).toBe('true');

      // the next start, from the app's own address
      await page.goto('/');
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
      await page.waitForTimeout(1500);
      await expect(newsletter).toHaveCount(0);
    });
  }
});

test.describe('a flow interrupted by closing the app', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
  });

  for (const [name, email, onboardingType, popupId, button] of [
    ['the reduced flow of a link', CUSTOMER_EMAIL, 'qrCode', 'qr-code-modal', 'continue'],
    // Leon reads the app in German.
    ['the regular flow of a partner member', 'leon@tarvix.test', 'regular', 'provider-modal', 'Verstanden'],
  ] as const) {
    test(`ends at the next start with its closing pop-up: ${name}`, async ({ page, request }) => {
      const { token, userId } = await signIn(request, email);
      await storeSessionToken(page, token);
      // The flow was running when the app closed; the sign-up pop-up was marked when it started.
      await page.addInitScript(
        ({ type }) => {
          // As the app left it when it closed: written before the first start only.
          if (window.sessionStorage.getItem('interrupted-flow')) return;
          window.sessionStorage.setItem('interrupted-flow', 'written');
          window.localStorage.setItem('display_sign_up_modal', 'true');
          const onboarding = {
            onboardingType: type,
            currentOnboardingScreen: 'health_details',
            onboardingFlow: ['authentication', 'health_details'],
          };
          window.localStorage.setItem(
            'persist:root',
            JSON.stringify({
              onboarding: JSON.stringify(onboarding),
              _persist: JSON.stringify({ version: 1, rehydrated: true }),
            }),
          );
        },
        { type: onboardingType },
      );
      await page.goto('/');

      const popup = page.getByTestId(popupId);
      await expect(popup).toBeVisible();
      await snap(page, `onboarding-popup-${onboardingType}`);
      await expectAccessible(page, `${onboardingType} closing pop-up`);
      if (button === 'continue') await page.getByTestId(button).click();
      else await page.getByRole('button', { name: button }).click();
      await expect(popup).toHaveCount(0);
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
      // Shown once: the flow has ended, so the next start of this user shows it no more.
      expect(userId).toBeTruthy();
      await page.reload();
      await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page.getByTestId(popupId)).toHaveCount(0);
    });
  }
});

test.describe('a link opened while signed out', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });

  test('opens 1000 ms after the closing pop-up is dismissed, once', async ({ page, request }) => {
    const customer = await signIn(request, CUSTOMER_EMAIL);
    const headers = { Authorization: `Bearer ${customer.token}` };
    const from = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
    const events = (await (await request.get(`/events?$limit=1&date_begin_gte=${from}`, { headers })).json()) as {
      data: { id: string }[];
    };
    const eventId = events.data[0]?.id;
    expect(eventId).toBeTruthy();
    // The customer has seen the device's onboarding steps before; nobody is signed in.
    await page.addInitScript(
      (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'true')),
      ONBOARDING_FLAGS.map((flag) => `${flag}${customer.userId}`),
    );

    // A link of a QR code carries its campaign in the query.
    // The app may replace the address while the page still loads.
    await page.goto(`/workouts/${eventId}?utm_source=qr`, { waitUntil: 'commit' });
    await expect(page).toHaveURL(/\/authentication\?.*onboarding=qrCode/);
    await expect(page.getByTestId('auth-start-screen')).toBeVisible();
    await page.getByTestId('authstart-login-email-button').click();
    await page.getByTestId('email').fill(CUSTOMER_EMAIL);
    await page.getByTestId('password').fill(DEMO_PASSWORD);
    await page.getByTestId('auth-login-button').click();

    // The start screen ran the reduced flow of a link; nothing is missing, so its pop-up closes it.
    const popup = page.getByTestId('qr-code-modal');
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('upcoming-workout-screen')).toHaveCount(0);
    await snap(page, 'onboarding-link-popup');
    await expectAccessible(page, 'closing pop-up');
    await page.getByTestId('continue').click();
    const dismissedAt = Date.now();
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    expect(Date.now() - dismissedAt).toBeGreaterThanOrEqual(900);
    await expect(page).toHaveURL(new RegExp(`/workouts/${eventId}`));
    await snap(page, 'onboarding-link-opened');

    // Once: going home and waiting does not bring the workout back.
    await page.goBack();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('upcoming-workout-screen')).toHaveCount(0);
  });
});
