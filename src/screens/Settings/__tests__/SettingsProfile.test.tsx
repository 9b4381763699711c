/*
 * Checks the profile form at two levels: the pure rules called directly, and the whole screen
 * rendered over a preloaded store. The screen tests put spies on the API client, the language
 * switch or the image picker, fire events at test IDs, and then read the texts, the route, the
 * store or the snackbar. Spies have to stand before the press that reaches them. They are undone
 * after each test, so every test sets the answers it needs itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/rest';
import * as appLanguage from '@/i18n/appLanguage';
import { imagePicker } from '@/platform/imagePicker';
import { RootRoutes, Routes } from '@/routes/routes';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { getAvailableCities, profileErrors, profileValuesOf } from '../profileForm';
import { SettingsProfile } from '../SettingsProfile';

/**
 * Carries the eight values a save sends back, so the save test can expect the same record with
 * only the forename changed.
 */
const USER = {
  id: 'user-7',
  forename: 'Ada',
  surname: 'Lovelace',
  email: 'ada@tarvix.test',
  homezone_city_code: 'berlin',
  homezone_country_code: 'de',
  phone_number: '+4917000000',
  locale: 'en',
};

/**
 * Enters from the main settings screen, which gives a successful save a place to return to. The
 * token set here is the one the API spies expect to receive.
 */
const renderProfile = () =>
  renderScreen(<SettingsProfile />, {
    route: { name: Routes.SettingsProfile },
    from: RootRoutes.SettingsMain,
    preloadedState: { currentUser: { data: USER as never }, session: { token: 'header.payload.signature' } },
  });

/**
 * The async act lets the promises started by the press settle before the caller goes on; asserting
 * straight after a plain press would run ahead of the mocked answer.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('save-changes')));

// Puts the real methods back, so a mocked answer or a counted call can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('profile rules', () => {
  // City and country go in as two flat fields but come out as one `cityAndCountry` value, which is
  // why the case without a city replaces the pair as a whole.
  const valid = profileValuesOf({
    id: 'u',
    forename: 'Ada',
    surname: 'L',
    email: 'a@b.de',
    city: 'berlin',
    country: 'de',
  });
  // Each row lays one change over the valid values and names the complete error object, so a
  // second, unexpected error fails too. The first name of two blanks shows that whitespace counts
  // as empty.
  it.each([
    ['all filled', {}, {}],
    ['an empty first name', { forename: '  ' }, { forename: 'first_name_empty' }],
    ['an empty last name', { surname: '' }, { surname: 'last_name_empty' }],
    ['an empty e-mail', { email: '' }, { email: 'reset_empty_email_error' }],
    ['an e-mail without an at sign', { email: 'ada.tarvix.test' }, { email: 'error_email_format' }],
    ['no city', { cityAndCountry: { city: '', country: '' } }, { cityAndCountry: 'city_empty' }],
  ])('%s', (_name, change, errors) => {
    expect(profileErrors({ ...valid, ...change })).toEqual(errors);
  });

  it('starts a profile without a locale in English', () => {
    expect(profileValuesOf({ id: 'u' }).locale).toBe('en');
  });

  // Empty text and broken JSON both end in five cities, but only the broken text also reports an
  // error.
  it.each([
    ['an empty text: the fixed list', '', 5, false],
    ['not JSON: the fixed list and an error', '{cities', 5, true],
    ['a list: its cities, sorted per country', '[{"country_code":"de","cities":["munich","berlin"]}]', 2, false],
  ])('city list from %s', (_name, text, count, failed) => {
    // Handing the key back as its own translation keeps the labels independent of any language
    // file.
    const { items, error } = getAvailableCities(text, (key) => key);
    expect([items.length, Boolean(error)]).toEqual([count, failed]);
    // Only the last row gives two items. Its input names Munich first, so Berlin coming out first
    // proves the sorting.
    if (count === 2) expect(items.map((item) => item.label)).toEqual(['city_berlin_de', 'city_munich_de']);
  });
});

describe('SettingsProfile', () => {
  // A field's frame and label animate on timers when it is left or marked wrong: on the fake clock, never outside act.
  animateOnFakeClock();

  it('fills the form from the user; an emptied last name shows its key once left and nothing is sent', async () => {
    const update = jest.spyOn(api.user, 'updateUser');
    await renderProfile();
    expect(screen.getByTestId('profile-forename').props.value).toBe('Ada');
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-surname'), '');
    // Emptying the field is not enough for the message; the blur that follows brings it up.
    expect(screen.queryByText('Please enter your last name.')).toBeNull();
    fireEvent(screen.getByTestId('profile-surname'), 'blur');
    expect(screen.getByText('Please enter your last name.')).toBeTruthy();
    await save();
    expect(update).not.toHaveBeenCalled();
  });

  it('saves exactly the eight fields; a name alone keeps the schedule filters and the language', async () => {
    const update = jest.spyOn(api.user, 'updateUser').mockResolvedValue({ ...USER, forename: 'Augusta' } as never);
    const language = jest.spyOn(appLanguage, 'changeLanguage').mockResolvedValue();
    const { currentRoute, snackbar, store } = await renderProfile();
    const filters = store.getState().filters;
    fireEvent.changeText(screen.getByTestId('profile-forename'), 'Augusta');
    await save();
    // The nested object is compared field by field, so a further field with a value would fail as
    // much as a missing one.
    expect(update).toHaveBeenCalledWith('user-7', {
      token: 'header.payload.signature',
      data: {
        id: 'user-7',
        forename: 'Augusta',
        surname: 'Lovelace',
        email: 'ada@tarvix.test',
        homezone_city_code: 'berlin',
        homezone_country_code: 'de',
        phone_number: '+4917000000',
        locale: 'en',
      },
    });
    // `toBe` compares identity: even an equal copy of the filters written during the save would
    // fail here.
    expect(store.getState().filters).toBe(filters);
    expect(language).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith('settings-update-success', undefined, undefined);
    expect(currentRoute()?.name).toBe(RootRoutes.SettingsMain);
  });

  it('a failed update shows no snackbar, sets no city and switches no language', async () => {
    jest.spyOn(api.user, 'updateUser').mockRejectedValue(new Error('offline'));
    const language = jest.spyOn(appLanguage, 'changeLanguage').mockResolvedValue();
    const { currentRoute, snackbar, store } = await renderProfile();
    const filters = store.getState().filters;
    fireEvent.changeText(screen.getByTestId('profile-forename'), 'Augusta');
    await save();
    expect(store.getState().filters).toBe(filters);
    expect(language).not.toHaveBeenCalled();
    // Rules out the success message only; a snackbar call with another text would still pass.
    expect(snackbar).not.toHaveBeenCalledWith('settings-update-success', undefined, undefined);
    expect(currentRoute()?.name).toBe(Routes.SettingsProfile);
    // The typed name has to survive the failure, so the user can try again without entering it
    // anew.
    expect(screen.getByTestId('profile-forename').props.value).toBe('Augusta');
  });
});

describe('profile photo', () => {
  const PICKED = { didCancel: false, assets: [{ uri: 'file:///me.png', type: 'image/png' }] };

  it('a cancel leaves the sheet open; a failed upload shows the red text until the next upload', async () => {
    const gallery = jest.spyOn(imagePicker, 'launchGallery').mockResolvedValue({ didCancel: true, assets: [] });
    const upload = jest.spyOn(api.user, 'uploadProfilePicture').mockRejectedValue(new Error('offline'));
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-source-choose')));
    expect(screen.getByTestId('photo-source-choose')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();

    // Changes the answer of the spy already in place: the sheet is still open from the cancel, so
    // the same button now delivers a picture.
    gallery.mockResolvedValue(PICKED);
    await act(async () => fireEvent.press(screen.getByTestId('photo-source-choose')));
    expect(upload).toHaveBeenCalledWith('user-7', expect.objectContaining({ type: 'image/png' }), {
      token: 'header.payload.signature',
    });
    expect(screen.getByText("Couldn't update image. Try again later.")).toBeTruthy();

    // The promise hands its resolver to `finish`, so the test can look at the screen while the
    // upload is still running and end it afterwards.
    let finish: () => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(undefined))));
    jest.spyOn(api.user, 'getUserById').mockResolvedValue(USER as never);
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-source-choose')));
    // Checked before `finish` runs: the start of the new upload clears the message, not its
    // success.
    expect(screen.queryByText("Couldn't update image. Try again later.")).toBeNull();
    await act(async () => finish());
    expect(screen.queryByText("Couldn't update image. Try again later.")).toBeNull();
  });
});
