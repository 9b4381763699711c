/*
 * Mounts the health details form with a preloaded user and session, edits it through its test ids
 * and visible texts, and checks what reaches a spied updateUser. Each test goes from options() to
 * renderScreen, fires events, and calls settle() before looking at anything that depends on the
 * save promise. The spies replace methods on the shared api and errorReporter objects, so they
 * have to come off between tests. The last test starts from the main settings screen instead and
 * only follows its row to the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/rest';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { getAppLanguage } from '@/i18n';
import { Routes } from '@/routes/routes';
import { errorReporter } from '@/platform/errorReporting';
import { WhyModal } from '@/quorvel/components/modals/WhyModal';
import { renderScreen, type ScreenTestOptions } from '@/test';
import { setStorageValue } from '@/utils/storage';
import { SettingsHealthDetails } from '../SettingsHealthDetails';
import { SettingsMain } from '../SettingsMain';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Height and weight are stored as numbers, the birth date as three zero-padded strings. The form
 * works with text, so a save sends the measures back as strings such as '180'.
 */
const STORED = {
  id: 'user-7',
  gender: 'female',
  dob_day: '05',
  dob_month: '03',
  dob_year: '1990',
  height: 180,
  weight: 72,
  weight_unit_display: 'kg',
  height_unit_display: 'cm',
  is_consenting_hr_data_processing: true,
};

/**
 * Ten turns let a chain of awaits in the save path run to its end, each inside act so that state
 * updates are applied. Only promise callbacks run here; the fake clock does not move.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => Promise.resolve());
};

/**
 * extra is spread last and replaces whole keys, not parts of them. A key given as undefined also
 * wins, which is how a test removes the default from.
 */
function options(user: Record<string, unknown> = STORED, extra: Partial<ScreenTestOptions> = {}): ScreenTestOptions {
  return {
    route: { name: Routes.SettingsHealthDetails },
    from: Routes.SettingsMain,
    preloadedState: { currentUser: { data: user }, session: { token: 'header.payload.signature' } },
    ...extra,
  };
}

// the app language as the app resolves it at start, from the stored choice
async function startInLanguage(code: string) {
  // The choice has to be in storage before getAppLanguage runs, since that call is made for its
  // effect and its result is dropped.
  await setStorageValue(STORAGE_KEYS.SETTINGS_LOCALE, code);
  await getAppLanguage();
}

/**
 * getByTestId throws when the field is missing, so a check for absence has to use queryByTestId
 * with the full id.
 */
const field = (name: string) => screen.getByTestId(`health-settings-${name}`);
const save = () => screen.getByTestId('save-changes');

// Puts the real updateUser and addBreadcrumb back, so call counts and mocked replies do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('SettingsHealthDetails', () => {
  // The same stored parts 05, 03 and 1990 are joined with slashes in English and with dots in
  // German.
  it.each([
    ['en', '05/03/1990', 'Save changes'],
    ['de', '05.03.1990', 'Änderungen speichern'],
  ] as const)('in %s starts from the stored record', async (language, dob, saveLabel) => {
    await startInLanguage(language);
    await renderScreen(<SettingsHealthDetails />, options(STORED, { language }));
    expect(field('dob').props.value).toBe(dob);
    expect(field('kg').props.value).toBe('72');
    expect(field('cm').props.value).toBe('180');
    expect(screen.queryByTestId('health-settings-st')).toBeNull();
    expect(screen.getByText(saveLabel)).toBeTruthy();
    // Later tests look up English texts such as 'Male' and 'Save changes', so the stored language
    // goes back to English.
    await startInLanguage('en');
  });

  it('saves in kilograms and centimetres as typed, then confirms and goes back', async () => {
    const update = jest.spyOn(api.user, 'updateUser').mockResolvedValue({ ...STORED, weight: 75 } as never);
    const { currentRoute, snackbar } = await renderScreen(<SettingsHealthDetails />, options());
    fireEvent.changeText(field('kg'), '75');
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(save());
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0]![0]).toBe('user-7');
    // toEqual compares the whole object, so an extra field with a value would fail here. Untouched
    // fields are sent along with the two edited ones, and height goes out as the string '180'
    // although it was stored as a number.
    expect(update.mock.calls[0]![1]!.data).toEqual({
      weight_unit_display: 'kg',
      height_unit_display: 'cm',
      gender: 'male',
      dob_day: '05',
      dob_month: '03',
      dob_year: '1990',
      height: '180',
      weight: '75',
      is_consenting_hr_data_processing: true,
    });
    expect(snackbar).toHaveBeenCalledWith('settings-update-success', undefined, undefined);
    expect(currentRoute()?.name).toBe(Routes.SettingsMain);
  });

  it('switched to stones and pounds and to feet and inches, sends the measures converted', async () => {
    const update = jest.spyOn(api.user, 'updateUser').mockResolvedValue(STORED as never);
    await renderScreen(<SettingsHealthDetails />, options());
    fireEvent.press(screen.getByText('lbs'));
    fireEvent.press(screen.getByText('in'));
    // the other unit's fields are filled already
    expect([field('st').props.value, field('lbs').props.value]).toEqual(['11', '5']);
    expect([field('ft').props.value, field('in').props.value]).toEqual(['5', '11']);
    fireEvent.changeText(field('lbs'), '4');
    fireEvent.changeText(field('ft'), '6');
    // the consent may be cleared and the form still saves
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(save());
    await settle();
    // 11 st 4 lb is 158 lb, about 71.7 kg, sent as '72'. 6 ft 11 in is 83 in, about 210.8 cm, sent
    // as '211'. The units are sent as 'pounds' and 'inches', not as the button texts.
    expect(update.mock.calls[0]![1]!.data).toMatchObject({
      weight_unit_display: 'pounds',
      height_unit_display: 'inches',
      weight: '72',
      height: '211',
      is_consenting_hr_data_processing: false,
    });
  });

  it('shows a rule that fails once the field is left, and turns the button off while it fails', async () => {
    await renderScreen(<SettingsHealthDetails />, options());
    // 231 is one above the limit. The button reacts to the value at once, while the message waits
    // for the blur.
    fireEvent.changeText(field('cm'), '231');
    expect(screen.queryByText('Please enter at most 230.')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent(field('cm'), 'blur');
    expect(screen.getByText('Please enter at most 230.')).toBeTruthy();
    fireEvent.changeText(field('cm'), '180');
    expect(save()).toBeEnabled();
    // This birth date is in the right format and fails on age alone, as long as the test runs
    // before the user would turn 16.
    fireEvent.changeText(field('dob'), '16/06/2030');
    fireEvent(field('dob'), 'blur');
    expect(screen.getByText('You must be at least 16 years old.')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('a stored value that breaks a rule starts enabled; the save shows it and sends nothing', async () => {
    const update = jest.spyOn(api.user, 'updateUser');
    // 29 is one below the minimum of 30. The rule is not applied to the untouched form, so the
    // button is enabled until the first press runs the check.
    await renderScreen(<SettingsHealthDetails />, options({ ...STORED, weight: 29 }));
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await settle();
    expect(screen.getByText('Please enter at least 30.')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed save is reported and shown, keeps the form, and saves on the next press', async () => {
    const reported = jest.spyOn(errorReporter, 'addBreadcrumb');
    // Only the first call rejects; later calls resolve, so the second press can succeed with the
    // same form.
    const update = jest
      .spyOn(api.user, 'updateUser')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValue(STORED as never);
    const { currentRoute, snackbar } = await renderScreen(<SettingsHealthDetails />, options());
    fireEvent.changeText(field('kg'), '74');
    fireEvent.press(save());
    await settle();
    expect(screen.getByTestId('health-settings-save-error')).toBeTruthy();
    expect(field('kg').props.value).toBe('74');
    expect(currentRoute()?.name).toBe(Routes.SettingsHealthDetails);
    expect(snackbar).not.toHaveBeenCalled();
    // arrayContaining accepts further breadcrumbs and any order; only the presence of these two
    // messages is fixed.
    expect(reported.mock.calls.map(([crumb]) => crumb.message)).toEqual(
      expect.arrayContaining(['<--- ERROR at onSubmitForm--->', '<--- ERROR CODE updating_user_failed--->']),
    );

    // Pressed again without an edit: the failed save must leave the button usable and the typed 74
    // in place.
    fireEvent.press(save());
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe(Routes.SettingsMain);
  });

  it('opened alone, as a link does, goes home after saving; a user without a stored sex starts on "male"', async () => {
    jest.spyOn(api.user, 'updateUser').mockResolvedValue(STORED as never);
    // With from undefined there is no earlier screen to go back to, so the save has to pick Home
    // itself. That is why Home is given as a route.
    const { currentRoute } = await renderScreen(
      <SettingsHealthDetails />,
      options({ ...STORED, gender: undefined }, { from: undefined, routes: [Routes.Home] }),
    );
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    fireEvent.press(save());
    await settle();
    expect(currentRoute()?.name).toBe(Routes.Home);
  });

  it('explains why in a modal closed by its button', async () => {
    await renderScreen(<SettingsHealthDetails />, options());
    fireEvent.press(screen.getByText('Why?'));
    expect(screen.getByText('Why do we ask for this?')).toBeTruthy();
    // The modal stays mounted when closed, so the test reads its visible prop instead of looking
    // for its absence.
    expect(screen.UNSAFE_getByType(WhyModal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.UNSAFE_getByType(WhyModal).props.visible).toBe(false);
  });

  it('opens from its row in the settings', async () => {
    const { currentRoute } = await renderScreen(<SettingsMain />, {
      route: { name: Routes.SettingsMain },
      preloadedState: { currentUser: { data: STORED }, session: { token: 'header.payload.signature' } },
      routes: [Routes.SettingsHealthDetails],
    });
    fireEvent.press(screen.getByTestId('health-details'));
    expect(currentRoute()?.name).toBe(Routes.SettingsHealthDetails);
  });
});
