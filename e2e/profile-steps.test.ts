/*
 * Takes accounts through the profile steps of onboarding and compares the screens with the
 * requests they cause. The first test goes from health details to home, with one save made to fail
 * and a photo scaled down on the way; a generated pair of tests measures the imperial fields at
 * two window widths; the last one plays the intro movie. They prepare account, remote config and
 * session token before the page loads, since the app chooses its first step from these. Faults and
 * config are cleared after each test, while the request log is cleared inside the tests that read
 * it.
 */
import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  DEMO_PASSWORD,
  expectAccessible,
  signIn,
  snap,
  storeSessionToken,
} from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  forceReply,
  readRequestLog,
  setRemoteConfig,
} from './sandbox';
import { drawPng } from '../sandbox/src/png';

// A phone-sized window is the default here; the tests of the imperial fields replace it with their
// own sizes.
test.use({ viewport: { width: 375, height: 812 } });

// A holiday photo larger than the profile photo's 500 by 500: the app scales it down before the upload.
const PHOTO = drawPng(1200, 800, (x, y) => [(x * 255) / 1200, (y * 255) / 800, 120]);

/** The width and height in a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // The first two bytes are the start-of-image marker, which has no length, so the walk over the
  // segments begins behind it.
  let at = 2;
  // The bound keeps the reads below inside the buffer, and a byte other than 0xff means that no
  // marker starts here, which ends the walk.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    // In a frame segment the marker is followed by two bytes of length and one of precision, then
    // the height at offset 5 and the width at offset 7, so height comes first.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 is thus followed by the next one at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // No frame segment was found; the comparison with an expected size then fails.
  return undefined;
}

// This runs after a failed test as well, so a forced reply that was not used up can't hit the next
// test.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await clearRemoteConfig(request);
});

test('the missing profile steps in order: health details with a failed save retried, a photo, notifications, newsletter, level, then home', async ({
  page,
  request,
}) => {
  // Collecting starts before the first page load, so that errors during the start count too.
  const errors = collectPageErrors(page);
  // A new account with a home city and a verified phone, and nothing of what the profile steps ask for.
  const email = `profile-steps-${Date.now()}@tarvix.test`;
  // Gender, birth date, height, weight, fitness level and photo are missing on purpose: they are
  // what the steps ask for.
  const created = await request.post('/users', {
    data: {
      email,
      password: DEMO_PASSWORD,
      forename: 'Jane',
      surname: 'Doe',
      locale: 'en',
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
      phone_number: '+4915100000002',
      is_consenting_privacy_policy_and_terms: true,
    },
  });
  expect(created.status()).toBe(201);
  const session = await signIn(request, email);
  // The number given at creation still has to be marked as verified, here through the sandbox and
  // without a code, so that the phone step stays out of the flow.
  expect((await request.post('/__control/phone-verified', { data: { user_id: session.userId } })).status()).toBe(204);
  // The remote flow leads through exactly the missing steps.
  await setRemoteConfig(request, { enable_dynamic_onboarding: 'true' });
  // Clearing comes after the setup, so the PATCH entries read later are those of the app.
  await clearRequestLog(request);
  await storeSessionToken(page, session.token, { onboarded: false });
  await page.goto('/');

  const health = page.getByTestId('health-details-screen');
  await expect(health).toBeVisible();
  await expectAccessible(page, 'health details');
  await page.getByTestId('female').click();
  // The digits are typed one at a time, as day, month and year: 05031990 is saved below as '05',
  // '03' and '1990'.
  await page.getByTestId('birthday-input').pressSequentially('05031990');
  await expect(page.getByText(/years old/)).toBeVisible();
  await snap(page, 'profile-steps-01-birth-date');
  await page.getByTestId('birthday-next-button').click();
  // Height and weight share a test id, and the height field stays drawn after its step. So `first`
  // is the height, and `last` further down is the weight.
  await page.getByTestId('metric-value').first().fill('180');
  await page.getByTestId('height-next-button').click();
  await page.getByTestId('metric-value').last().fill('72');

  // The fault is set before the click and holds for one request: the first save gets a 500, the
  // second reaches the backend.
  await forceReply(request, { path: `/users/${session.userId}`, method: 'PATCH', status: 500, times: 1 });
  await page.getByTestId('health-details-save-button').click();
  await expect(page.getByTestId('health-details-save-error')).toBeVisible();
  await snap(page, 'profile-steps-02-save-failed');
  await page.getByTestId('health-details-save-button').click();

  const photo = page.getByTestId('profile-photo-screen');
  await expect(photo).toBeVisible();
  const patches = (await readRequestLog(request)).filter(
    (entry) => entry.method === 'PATCH' && entry.path === `/users/${session.userId}`,
  );
  // The photo screen has appeared, so the retry is through. Two entries show that the app didn't
  // repeat the failed save by itself.
  expect(patches.map((entry) => entry.status)).toEqual([500, 200]);
  // The retry must still carry the full input, so the failure lost nothing. The numbers are sent
  // as strings, together with the units and the consent.
  expect(patches[1]!.body).toMatchObject({
    gender: 'female',
    dob_day: '05',
    dob_month: '03',
    dob_year: '1990',
    height: '180',
    weight: '72',
    height_unit_display: 'cm',
    weight_unit_display: 'kg',
    is_consenting_hr_data_processing: true,
  });

  await expectAccessible(page, 'profile photo');
  await page.getByTestId('profile-photo-picture').click();
  // The wait begins before the click that opens the chooser, otherwise the event could pass
  // unseen. It is awaited after the click, because awaiting it here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  await (await chooser).setFiles({ name: 'Jane Doe holiday.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('profile-phone-next-button')).toBeEnabled();
  await expect
    .poll(
      async () =>
        (await readRequestLog(request)).find((entry) => entry.path === `/media/user_${session.userId}`)?.status,
    )
    .toBe(200);
  // The picked file has a person's name in its file name, and nothing of that may go out with the
  // upload. The poll above makes sure that the entry exists.
  const upload = (await readRequestLog(request)).find((entry) => entry.path === `/media/user_${session.userId}`);
  expect(JSON.stringify(upload?.body)).not.toContain('Jane');
  // the photo arrived scaled down to 500 wide, as a JPEG
  const uploaded = (await (
    await request.get(`/users/${session.userId}`, { headers: { Authorization: `Bearer ${session.token}` } })
  ).json()) as {
    profile_picture: { medium: { url: string } };
  };
  const stored = Buffer.from(
    await (
      await request.get(uploaded.profile_picture.medium.url, { headers: { Authorization: `Bearer ${session.token}` } })
    ).body(),
  );
  // The hex digits ffd8 are how a JPEG starts. The picked file was a PNG, so the app converted it.
  expect(stored.subarray(0, 2).toString('hex')).toBe('ffd8');
  // The scale is 500 / 1200, which turns the height of 800 into 333.3, rounded to 333. The
  // proportions are kept and nothing is cropped.
  expect(jpegSize(stored)).toEqual({ width: 500, height: 333 });
  await snap(page, 'profile-steps-03-photo');
  await page.getByTestId('profile-phone-next-button').click();

  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expectAccessible(page, 'notifications');
  await snap(page, 'profile-steps-04-notifications');
  // Putting the question off is enough to move on to the next step.
  await page.getByTestId('notification-remind-later-button').click();

  await expect(page.getByTestId('newsletter-screen')).toBeVisible();
  await page.getByTestId('newsletter-switch').click();
  await snap(page, 'profile-steps-05-newsletter');
  await page.getByTestId('newsletter-screen-allow-button').click();

  await expect(page.getByTestId('fitness-level-screen')).toBeVisible();
  // The choice itself saves and leads on; there is no button to confirm it.
  await page.getByTestId('intermediate').click();

  // The intro video is not a missing field, so the flow of missing steps ends here, at home.
  await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
  await snap(page, 'profile-steps-06-home');

  const userPatches = (await readRequestLog(request))
    .filter((entry) => entry.method === 'PATCH' && entry.path === `/users/${session.userId}`)
    .map((entry) => entry.body);
  // The last two entries leave out the health saves. Newsletter and level are each saved alone,
  // with just their own field.
  expect(userPatches.slice(-2)).toEqual([{ is_consenting_newsletters: true }, { fitness_level: 'intermediate' }]);
  // This holds although one save was answered with a 500, so the app dealt with that failure
  // itself.
  expect(errors).toEqual([]);
});

// One test is made for each size, and the width in its title, email and snapshot names keeps the
// two apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the feet-and-inches and stones-and-pounds fields fit a ${viewport.width}-wide window`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const email = `imperial-${viewport.width}-${Date.now()}@tarvix.test`;
    const created = await request.post('/users', {
      data: {
        email,
        password: DEMO_PASSWORD,
        forename: 'Ian',
        surname: 'Imperial',
        locale: 'en',
        homezone_city_code: 'berlin',
        homezone_country_code: 'de',
        is_consenting_privacy_policy_and_terms: true,
      },
    });
    expect(created.status()).toBe(201);
    const session = await signIn(request, email);
    // This account has no phone number, so the phone step is switched off to let the health
    // details come first.
    await setRemoteConfig(request, {
      enable_dynamic_onboarding: 'true',
      enable_phone_verification_screen_on_onboarding_flow: 'false',
    });
    await storeSessionToken(page, session.token, { onboarded: false });
    await page.goto('/');
    await expect(page.getByTestId('health-details-screen')).toBeVisible();
    await page.getByTestId('male').click();
    await page.getByTestId('birthday-input').pressSequentially('05031990');
    await page.getByTestId('birthday-next-button').click();

    /** The pair of fields lies side by side inside the window, left of the unit switch. */
    const expectPairInside = async ([metric, imperial]: [string, string]) => {
      // the step before keeps its fields drawn: the last pair is the step on screen
      const fields = [page.getByTestId('metric-value-stone').last(), page.getByTestId('metric-value-pounds').last()];
      // Waiting for the field comes first, because an element that isn't visible has no bounding
      // box to measure.
      await expect(fields[1]!).toBeVisible();
      const [first, second] = await Promise.all(fields.map(async (field) => (await field.boundingBox())!));
      // Names match by substring unless `exact` is set, so a short one like 'in' could hit other
      // buttons as well.
      const switchStart = (await page.getByRole('button', { name: metric, exact: true }).boundingBox())!;
      const switchEnd = (await page.getByRole('button', { name: imperial, exact: true }).boundingBox())!;
      // The four checks go from left to right: window edge, first field, second field, switch. In
      // the 390-wide window the switch must end at 390 or before.
      expect(first!.x).toBeGreaterThanOrEqual(0);
      expect(first!.x + first!.width).toBeLessThanOrEqual(second!.x);
      expect(second!.x + second!.width).toBeLessThanOrEqual(switchStart.x);
      expect(switchEnd.x + switchEnd.width).toBeLessThanOrEqual(viewport.width);
    };

    await page.getByRole('button', { name: 'in', exact: true }).click();
    await expectPairInside(['cm', 'in']);
    // The fields for feet and inches carry the test ids of stone and pounds. On this step just one
    // pair is drawn, so no `last` is needed; the height is 5 ft 11 in.
    await page.getByTestId('metric-value-stone').fill('5');
    await page.getByTestId('metric-value-pounds').fill('11');
    await snap(page, `profile-steps-imperial-height-${viewport.width}`);
    await page.getByTestId('height-next-button').click();

    await page.getByRole('button', { name: 'lbs', exact: true }).click();
    await expectPairInside(['kg', 'lbs']);
    // The height pair is still drawn, so a plain lookup would match two elements and fail. `last`
    // gives the weight pair: 11 stone 6 pounds, or 160 pounds.
    await page.getByTestId('metric-value-stone').last().fill('11');
    await page.getByTestId('metric-value-pounds').last().fill('6');
    await snap(page, `profile-steps-imperial-weight-${viewport.width}`);
  });
}

test('the intro step plays its movie from the media host, then stores the step as seen and leads home', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const session = await signIn(request, CUSTOMER_EMAIL);
  // A complete returning user who has not seen the intro on this device: the fixed order leads there.
  await setRemoteConfig(request, { enable_dynamic_onboarding: 'false' });
  await clearRequestLog(request);
  // Notifications and newsletter are marked as seen, so the fixed order passes them and stops at
  // the intro.
  await storeSessionToken(page, session.token, {
    seen: ['has_seen_notification_screen', 'has_seen_newsLetter_screen'],
  });
  await page.goto('/');

  await expect(page.getByTestId('onboarding-video-info-screen')).toBeVisible();
  const play = page.getByTestId('onboarding-video-play');
  await expect(play).toBeVisible();
  await expectAccessible(page, 'intro video');
  const video = page.locator('video');
  // paused at the start, with the player's own controls and the picture covering the frame
  expect(
    await video.evaluate((v: HTMLVideoElement) => [v.paused, v.controls, v.muted, getComputedStyle(v).objectFit]),
  ).toEqual([true, true, false, 'cover']);
  await snap(page, 'profile-steps-07-intro-poster');

  await play.click();
  // A hidden play button doesn't prove playback, so the check that follows waits for the movie's
  // own clock to pass 0.3 seconds.
  await expect(play).toBeHidden();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  await snap(page, 'profile-steps-08-intro-playing');
  // The log is read after playback has begun, when poster and movie have both been requested.
  // Further requests, such as a browser's range requests for the same movie, are allowed.
  const media = (await readRequestLog(request)).filter((entry) => entry.path.startsWith('/stand-ins/media/'));
  expect(media.map((entry) => entry.path)).toEqual(
    expect.arrayContaining([
      '/stand-ins/media/onboarding/intro-video-poster.png',
      '/stand-ins/media/onboarding/intro-video',
    ]),
  );
  // The poster's path ends in '.png', so this suffix finds the movie alone.
  expect(media.find((entry) => entry.path.endsWith('/intro-video'))?.query).toContain('tr=w-900,q-70,br-750');

  await page.getByTestId('got-it-button').click();
  await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
  // The player must be gone from the page and not just hidden, or its sound could go on at home.
  await expect(video).toHaveCount(0);
  // The key ends in the user id, so another account on the same device has a mark of its own.
  expect(
    await page.evaluate((key) => window.localStorage.getItem(key), `has_seen_onboarding_info_screen${session.userId}`),
  ).toBe('true');
  expect(errors).toEqual([]);
});
