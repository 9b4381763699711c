/*
 * Drives the onboarding steps for the phone number and the partner membership in a browser,
 * against the sandbox backend. A test sets the remote config, creates its own account over the API
 * and opens the app with that account's session token, so the flags and the fields the account
 * lacks decide which step comes up first. After the clicks it reads the request log and the user
 * record, to check what was sent and stored and not just what the screen says. Faults, remote
 * config and log are shared state in the sandbox, hence the clearing before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PASSWORD, expectAccessible, signIn, snap, storeSessionToken, uploadProfilePhoto } from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  loggedCredential,
  readRequestLog,
  setRemoteConfig,
} from './sandbox';

/** A new account with everything but the fields a test leaves out (and then sets with `extra`). */
async function newUser(request: APIRequestContext, tag: string, omit: string[], extra: Record<string, unknown> = {}) {
  // The time keeps the address apart from those of earlier runs, and the tag separates two
  // accounts made in the same test, such as 'holder' and 'merge'.
  const email = `${tag}-${Date.now()}@tarvix.test`;
  const fields: Record<string, unknown> = {
    email,
    password: DEMO_PASSWORD,
    forename: 'Nora',
    surname: 'Neu',
    locale: 'en',
    homezone_city_code: 'berlin',
    homezone_country_code: 'de',
    gender: 'female',
    dob_day: 3,
    dob_month: 4,
    dob_year: 1992,
    height: 170,
    weight: 62,
    fitness_level: 'beginner',
    is_consenting_hr_data_processing: true,
    is_consenting_privacy_policy_and_terms: true,
  };
  for (const key of omit) delete fields[key];
  const created = await request.post('/users', { data: fields });
  expect(created.status()).toBe(201);
  const session = await signIn(request, email);
  // The upload needs the session, so it can't come before the sign-in.
  await uploadProfilePhoto(request, session);
  // Extra fields go in as a change by the signed-in user, after the account exists. With an empty
  // `extra` no request is sent. This PATCH lands in the request log too, under the user's own
  // path.
  if (Object.keys(extra).length) {
    const patched = await request.patch(`/users/${session.userId}`, {
      headers: { Authorization: `Bearer ${session.token}` },
      data: extra,
    });
    expect(patched.status()).toBe(200);
  }
  return session;
}

// The fixed-order steps without the phone step, so that the partner steps lead home.
const PARTNER_ONLY = {
  enable_dynamic_onboarding: 'false',
  enable_phone_verification_screen_on_onboarding_flow: 'false',
};

/**
 * Method and path must match exactly, and the order of the log is kept. A `toEqual` on the result
 * therefore checks the number and the order of the requests as well as their bodies.
 */
const bodiesOf = async (request: APIRequestContext, method: string, path: string) =>
  (await readRequestLog(request)).filter((e) => e.method === method && e.path === path).map((e) => e.body);

/**
 * The token has to be in place before the page loads, so that the app starts signed in.
 */
async function open(page: Page, token: string) {
  await storeSessionToken(page, token);
  await page.goto('/');
}

// A fault or flag left by an earlier test would change which screens appear, and old log entries
// would break the comparisons of whole lists.
test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await clearRemoteConfig(request);
  await clearRequestLog(request);
});
// The hook above covers the tests here; without this one the last test's flags would stay set for
// whatever uses the sandbox next.
test.afterAll(async ({ request }) => clearRemoteConfig(request));

test('phone number, a wrong code, the right code, then home', async ({ page, request }) => {
  await setRemoteConfig(request, {
    enable_dynamic_onboarding: 'false',
    enable_phone_verification_screen_on_onboarding_flow: 'true',
  });
  // Nothing is left out, yet the default fields hold no phone number, so the phone step is what
  // remains.
  const { token, userId } = await newUser(request, 'phone', []);
  await open(page, token);

  await expect(page.getByTestId('phone-number-verification-screen')).toBeVisible();
  const send = page.getByTestId('phone-number-verification-send-code-button');
  const input = page.getByTestId('phone-number-input');
  // A country prefix with three digits is too short to be a number: the hint shows and no code can
  // be requested.
  await input.fill('+49 151');
  await expect(page.getByTestId('phone-number-invalid')).toBeVisible();
  await expect(send).toBeDisabled();
  // A unique number: a number verified on another account is refused.
  const digits = String(Date.now()).slice(-7);
  // Typed with its country prefix behind the "+49" the field starts with, it keeps one prefix.
  await input.fill('+49');
  // `fill` would replace the "+49", so the caret goes to its end and the keys are pressed one by
  // one. The field then receives "+49" twice and has to drop one.
  await input.press('End');
  await input.pressSequentially(`+49 170 ${digits}`);
  await expect(input).toHaveValue(`+49 170 ${digits}`);
  // The national form is rewritten: with the digits 1234567, "0170 1234567" becomes "+49 170
  // 1234567".
  await input.fill(`0170 ${digits}`);
  await expect(input).toHaveValue(`+49 170 ${digits}`);
  await expect(send).toBeEnabled();
  await snap(page, 'phone-number');
  await expectAccessible(page, 'phone number');
  await send.click();

  await expect(page.getByTestId('code-verification-screen')).toBeVisible();
  await expect(page.getByTestId('code-verification-phone-number')).toHaveText(`+49 170 ${digits}`);
  await expect(page.getByTestId('code-verification-screen').getByText(/Send a new code \(\d+\)/)).toBeVisible();
  // The spaces are for display and are gone from the request. The list has one entry, so the
  // earlier, invalid input caused no request.
  expect(await bodiesOf(request, 'POST', '/users/phone-number/code')).toEqual([
    { phone_number: `+49170${digits}`, locale: 'de' },
  ]);
  // The sandbox lists the codes it has sent, so the filter picks this account's code out of those
  // of other users.
  const [sent] = (await (await request.get('/__control/phone-codes')).json()).filter(
    (c: { user_id: string }) => c.user_id === userId,
  );

  const code = page.getByTestId('code-verification-input');
  // A wrong code leaves the screen open, and the same input takes the right code afterwards.
  await code.fill('9999');
  await page.getByTestId('code-verification-button').click();
  await expect(page.getByText('This code is not correct. Please check it or ask for a new one.')).toBeVisible();
  await snap(page, 'phone-code-wrong');
  await expectAccessible(page, 'code verification');

  await code.fill(sent.code);
  await page.getByTestId('code-verification-button').click();
  await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
  await snap(page, 'phone-verified-home');
  // Both tries are in the log in their order, so the wrong code was also judged by the backend and
  // not by the app.
  expect(await bodiesOf(request, 'POST', '/users/phone-number/verify')).toEqual([
    // The log keeps a code's fingerprint, never the code.
    { phone_number: `+49170${digits}`, code: loggedCredential('9999') },
    { phone_number: `+49170${digits}`, code: loggedCredential(sent.code) },
  ]);
  // Reading the record back shows that the number was stored as verified, which arriving at home
  // alone would not prove.
  const me = await request.get(`/users/${userId}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(await me.json()).toMatchObject({ phone_number: `+49170${digits}`, phone_number_verified: true });
});

test('city step: a partner member id no account carries is linked with the city', async ({ page, request }) => {
  await setRemoteConfig(request, PARTNER_ONLY);
  // Without the two home zone fields the flow starts at the city step.
  const { token, userId } = await newUser(request, 'city', ['homezone_city_code', 'homezone_country_code']);
  await open(page, token);

  await expect(page.getByTestId('city-partner-screen')).toBeVisible();
  await expect(page.getByText('Welcome, Nora!')).toBeVisible();
  await snap(page, 'city-partner');
  await expectAccessible(page, 'city and partner');
  // `nth` counts from zero, so this is the second partner in the list; the PATCH below shows it to
  // be 'usc'.
  await page.getByTestId('partner-pressable-component').nth(1).click();

  await expect(page.getByTestId('partner-id-screen')).toBeVisible();
  // An id made from the current time belongs to no account, which leads to the notice that no
  // partner account was found.
  const memberId = `USC-${Date.now()}`;
  await page.getByTestId('partner-id-input').fill(memberId);
  await page.getByTestId('partner-id-next-button').click();
  await expect(page.getByTestId('no-partner-found-continue')).toBeVisible();
  await snap(page, 'partner-id-404');
  await expectAccessible(page, 'no partner account');
  await page.getByTestId('no-partner-found-continue').click();
  await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 10_000 });

  // One single PATCH must carry partner and city together; other changes to the user may be in the
  // log beside it. The test picks no city, so 'berlin' is what the screen had preset.
  const patches = await bodiesOf(request, 'PATCH', `/users/${userId}`);
  expect(patches).toContainEqual({
    provider: 'usc',
    provider_id: memberId,
    homezone_city_code: 'berlin',
    homezone_country_code: 'de',
    usc_membership_type: 'M',
  });
  const me = await request.get(`/users/${userId}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(await me.json()).toMatchObject({ provider: 'usc', provider_id: memberId, homezone_city_code: 'berlin' });
});

test('member id: 404, then 409 with the first name, and a merge', async ({ page, request }) => {
  await setRemoteConfig(request, PARTNER_ONLY);
  // Another account holds the member id.
  const heldId = `USC-${Date.now()}`;
  // The holder must exist before the lookup. The second account names the partner but has a null
  // id, so the app goes straight to the member id screen.
  await newUser(request, 'holder', [], { provider: 'usc', provider_id: heldId });
  const { token, userId } = await newUser(request, 'merge', [], { provider: 'usc', provider_id: null });
  await open(page, token);

  await expect(page.getByTestId('partner-id-screen')).toBeVisible();
  const input = page.getByTestId('partner-id-input');
  // This id fails on its form, and the message appears on the same screen.
  await input.fill('123');
  await page.getByTestId('partner-id-next-button').click();
  await expect(page.getByText('This member ID is not valid.')).toBeVisible();

  // This one has a valid form but no holder. Going back must close the notice and leave the input
  // usable for the next try.
  await input.fill('USC-0000');
  await page.getByTestId('partner-id-next-button').click();
  await expect(page.getByTestId('no-partner-found-go-back')).toBeVisible();
  await page.getByTestId('no-partner-found-go-back').click();
  await expect(page.getByTestId('no-partner-found-go-back')).toHaveCount(0);

  // The spaces around the id must be trimmed: the merge requests below carry it without them.
  await input.fill(` ${heldId} `);
  await page.getByTestId('partner-id-next-button').click();
  const firstName = page.getByTestId('confirm-provider-first-name');
  await expect(firstName).toBeVisible();
  await snap(page, 'partner-id-409');
  await expectAccessible(page, 'partner account found');
  // `newUser` gives both accounts the forename 'Nora', so 'Mia' is refused and 'Nora' is accepted
  // further down.
  await firstName.fill('Mia');
  await page.getByTestId('confirm-provider-merge-accounts').click();
  await expect(page.getByText('This first name does not match the account.')).toBeVisible();
  await snap(page, 'partner-id-409-wrong-name');
  await firstName.fill('Nora');
  await page.getByTestId('confirm-provider-merge-accounts').click();
  await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 10_000 });

  expect(await bodiesOf(request, 'POST', '/account-management')).toEqual([
    { action: 'merge', data: { provider: 'usc', provider_id: heldId, forename: 'Mia' } },
    { action: 'merge', data: { provider: 'usc', provider_id: heldId, forename: 'Nora' } },
  ]);
  // After the merge the id belongs to the signed-in user, whose user id and token still work.
  const me = await request.get(`/users/${userId}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(await me.json()).toMatchObject({ provider: 'usc', provider_id: heldId });
});
