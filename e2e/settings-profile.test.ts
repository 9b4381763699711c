/*
 * Drives the profile form of the settings in a number of window sizes, with a new customer for
 * each test. openProfile signs the customer up, plants saved schedule filters in the browser and
 * opens the form. The tests then compare three places: the PATCH requests in the sandbox's log,
 * the user as the server returns it, and the filters in local storage. Moving to another city must
 * carry over to those filters, while a change of name must leave them alone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signUpWithoutCredits } from './bookings';
import {
  collectPageErrors,
  expectAccessible,
  ONE_PIXEL_PNG,
  snap,
  storeSessionToken,
  type SignedIn,
  WINDOWS,
} from './helpers';
import { clearRequestLog, readRequestLog } from './sandbox';

/**
 * The full set of keys a save sends, compared as a set. A field added to or dropped from the
 * update must change here too.
 */
const PROFILE_FIELDS = [
  'id',
  'forename',
  'surname',
  'email',
  'homezone_city_code',
  'homezone_country_code',
  'phone_number',
  'locale',
];

const COACH_FILTER = { label: 'Jonas', value: 'coach-1' };

/** A new customer whose saved schedule filters hold Berlin and one coach. */
async function openProfile(page: Page, request: APIRequestContext): Promise<SignedIn> {
  const session = await signUpWithoutCredits(request);
  await storeSessionToken(page, session.token);
  // An init script runs before the page's own scripts on each page load, so it has to be
  // registered before goto. A reload would plant Berlin again; moving between screens inside the
  // app does not.
  await page.addInitScript(
    (value) => window.localStorage.setItem('persist:root', value),
    JSON.stringify({
      filters: JSON.stringify({ city: 'berlin', country: 'de', coach: [COACH_FILTER] }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  await page.goto('/settings');
  await page.getByTestId('settings-main-screen').getByTestId('profile').click();
  await expect(page.getByTestId('settings-profile-screen')).toBeVisible({ timeout: 20_000 });
  return session;
}

/**
 * Asks the server with the customer's own token, so the answer does not depend on what the page
 * shows.
 */
const userOf = async (request: APIRequestContext, session: SignedIn) =>
  (await (
    await request.get(`/users/${session.userId}`, { headers: { Authorization: `Bearer ${session.token}` } })
  ).json()) as Record<string, unknown>;

/**
 * The stored root is JSON whose filters value is itself a JSON string, hence two parses. With
 * nothing stored both fall back to an empty object, and city is undefined.
 */
const savedFilters = async (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { filters?: string };
    return JSON.parse(root.filters ?? '{}') as { city?: string; country?: string; coach?: unknown[] };
  });

const patchesOf = async (request: APIRequestContext, path: string) =>
  (await readRequestLog(request)).filter((entry) => entry.method === 'PATCH' && entry.path === path);

// The size goes into the test titles and the picture names, so the runs do not overwrite each
// other's pictures.
for (const [size, viewport] of WINDOWS) {
  test.describe(`profile settings (${size})`, () => {
    test.use({ viewport });

    test('filled from the user; the rules; a new first name and Hamburg saved with exactly the eight fields', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const session = await openProfile(page, request);
      const form = page.getByTestId('settings-profile-screen');
      await expect(form.getByTestId('profile-forename')).toHaveValue('Nora');
      await expect(form.getByTestId('profile-surname')).toHaveValue('Lang');
      // The phone number cannot be edited here, yet phone_number is still among the keys a save
      // sends.
      await expect(form.getByTestId('profile-phone')).not.toBeEditable();
      await snap(page, `settings-profile-01-filled-${size}`);
      await expectAccessible(page, 'profile settings');

      await clearRequestLog(request);
      await form.getByTestId('profile-surname').fill('');
      // Emptying the field shows no message yet; it appears once the click on the first name takes
      // the focus away.
      await expect(form.getByText('Please enter your last name.')).toHaveCount(0);
      await form.getByTestId('profile-forename').click();
      await expect(form.getByText('Please enter your last name.')).toBeVisible();
      await form.getByRole('button', { name: 'Save changes' }).click();
      await snap(page, `settings-profile-02-rule-${size}`);
      // The log was emptied just before the edits, so an empty list means the save button sent
      // nothing while the last name was missing.
      expect(await patchesOf(request, `/users/${session.userId}`)).toEqual([]);

      await form.getByTestId('profile-surname').fill('Lang');
      await form.getByTestId('profile-forename').fill('Ella');
      await form.getByRole('combobox', { name: 'City' }).selectOption({ label: 'Hamburg' });
      await form.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByText('Settings saved')).toBeVisible();
      await expect(page.getByTestId('settings-main-screen')).toBeVisible();
      const [patch] = await patchesOf(request, `/users/${session.userId}`);
      expect(patch?.status).toBe(200);
      // Both lists are sorted, so key order is free but one key too many or too few fails. The
      // constant is copied first because sort changes an array in place.
      expect(Object.keys(patch?.body as object).sort()).toEqual([...PROFILE_FIELDS].sort());
      expect(patch?.body).toMatchObject({
        forename: 'Ella',
        homezone_city_code: 'hamburg',
        homezone_country_code: 'de',
      });
      expect(await userOf(request, session)).toMatchObject({ forename: 'Ella', homezone_city_code: 'hamburg' });
      // Polled because the browser's storage may be written a little later than the screen
      // changes. The value goes from berlin to hamburg.
      await expect.poll(async () => (await savedFilters(page)).city).toBe('hamburg');
      await snap(page, `settings-profile-03-saved-${size}`);
      expect(errors).toEqual([]);
    });

    test('a name change alone keeps the saved schedule filters', async ({ page, request }) => {
      await openProfile(page, request);
      const form = page.getByTestId('settings-profile-screen');
      await form.getByTestId('profile-forename').fill('Ella');
      await form.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByTestId('settings-main-screen')).toBeVisible();
      // toMatchObject compares arrays in full length, so the coach list must still hold exactly
      // the one planted entry.
      expect(await savedFilters(page)).toMatchObject({ city: 'berlin', coach: [COACH_FILTER] });
    });

    test('Deutsch: the update carries "de" and the snackbar is German', async ({ page, request }) => {
      const session = await openProfile(page, request);
      await clearRequestLog(request);
      const form = page.getByTestId('settings-profile-screen');
      await form.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Deutsch' });
      // The button is still found by its English name: choosing Deutsch does not translate the
      // form until it is saved.
      await form.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByText('Einstellungen gespeichert')).toBeVisible();
      const [patch] = await patchesOf(request, `/users/${session.userId}`);
      expect(patch?.body).toMatchObject({ locale: 'de' });
      await snap(page, `settings-profile-04-german-${size}`);
    });

    test('photo: a chosen picture goes up in one multipart upload and the user has it', async ({ page, request }) => {
      const session = await openProfile(page, request);
      // Read before the upload, as the later check only asks that the picture differs from this
      // value, whatever it was.
      const before = (await userOf(request, session)).profile_picture;
      await clearRequestLog(request);
      await page.getByTestId('profile-photo-button').click();
      await expect(page.getByTestId('photo-source-choose')).toBeVisible();
      await snap(page, `settings-profile-05-sheet-${size}`);
      // The wait starts before the click that opens the chooser and is awaited after it; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-source-choose').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await expect
        .poll(async () => (await patchesOf(request, `/media/user_${session.userId}`)).map((entry) => entry.status))
        .toEqual([200]);
      const [upload] = await patchesOf(request, `/media/user_${session.userId}`);
      // Only part of the header is compared, because a multipart content type also carries a
      // boundary that changes per request. The log keeps header values as lists, hence the index.
      expect(upload?.headers['content-type']?.[0]).toContain('multipart/form-data');
      await expect.poll(async () => (await userOf(request, session)).profile_picture).not.toEqual(before);
      await expect(page.getByTestId('photo-source-choose')).toHaveCount(0);
      await snap(page, `settings-profile-06-photo-${size}`);
    });
  });
}
