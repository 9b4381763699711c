/*
 * Drives the health details screen through sex, birth date, height and weight up to a single user
 * update and the move to the next screen. The options helper builds the shared setup, fillIn acts
 * as the user from the first answer to the save button, and settle lets the promises that follow
 * run while the clock stands still. Results are read from the update spy, the recorded analytics
 * and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { api } from '@/api/rest';
import { Routes } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen, type ScreenTestOptions } from '@/test';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { HealthDetailsScreen } from '../HealthDetailsScreen';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The steps' own behaviour; the engine that leads from step to step has its own tests.
jest.mock('../hooks/useOnboardingNavigationHandler', () => jest.requireActual('./support/profileStepNavigation'));

const eventNames = () => getRecordedAnalytics().events.map((event) => event.name);

/**
 * The extra options are spread last and replace a default as a whole: a test that passes its own
 * route must give name and params again.
 */
function options(extra: Partial<ScreenTestOptions> = {}): ScreenTestOptions {
  return {
    route: { name: Routes.HealthDetailsScreen, params: {} },
    preloadedState: { currentUser: { data: { id: 'user-7' } }, session: { token: 'header.payload.signature' } },
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_dynamic_onboarding: false })]],
    routes: [Routes.ProfilePhotoScreen],
    ...extra,
  };
}

/**
 * Each turn awaits one resolved promise inside act, so a chain of awaits gets ten chances to
 * continue. No timer moves here; tests that wait for a delay must advance the clock themselves.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => Promise.resolve());
};

/**
 * One value for a measure means metric, while two values switch that page to its imperial units.
 * The birth date must be written with the separators of the language in use, because the masked
 * result is compared with it.
 */
async function fillIn(birthDate: string, height: readonly string[], weight: readonly string[], sexId = 'male') {
  fireEvent.press(screen.getByTestId(sexId));
  // types the digits one by one, as the keyboard does; the mask adds the separators
  let shown = '';
  // '05/03/1990' is reduced to 05031990 here, and each digit is appended to what the field last
  // displayed.
  for (const digit of birthDate.replace(/[./]/g, '')) {
    fireEvent.changeText(screen.getByTestId('birthday-input'), shown + digit);
    // Read back after each digit, since the mask may have added a separator that the next digit
    // has to follow.
    shown = screen.getByTestId('birthday-input').props.value as string;
  }
  // the app language's own separator ("05.03.1990" in German)
  expect(shown).toBe(birthDate);
  fireEvent.press(screen.getByTestId('birthday-next-button'));
  // Picks the metric field by its place on the screen: 0 is height and 1 is weight.
  const enter = (page: 0 | 1, values: readonly string[]) => {
    if (values.length === 1) {
      fireEvent.changeText(screen.getAllByTestId('metric-value')[page]!, values[0]);
      return;
    }
    fireEvent.press(screen.getByText(page === 0 ? 'in' : 'lbs'));
    // These ids serve both pages, so for height they hold feet and inches. Once height has been
    // switched it has such fields too, and the last match is then the one for weight.
    fireEvent.changeText(screen.getAllByTestId('metric-value-stone').at(-1)!, values[0]);
    fireEvent.changeText(screen.getAllByTestId('metric-value-pounds').at(-1)!, values[1]);
  };
  enter(0, height);
  fireEvent.press(screen.getByTestId('height-next-button'));
  enter(1, weight);
  fireEvent.press(screen.getByTestId('health-details-save-button'));
  // The save runs through promises, so callers can check its outcome as soon as fillIn returns.
  await settle();
}

beforeEach(() => {
  resetRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('HealthDetailsScreen', () => {
  // The German row enters 5 ft 11 in, which is 71 in or 180.34 cm, and 11 st 4 lb, which is 158 lb
  // or about 71.7 kg. Rounded, these are the 180 and 72 of the English row, so both rows save the
  // same measures and differ only in the display units.
  it.each([
    [
      'en',
      '05/03/1990',
      ['180'],
      ['72'],
      { height: '180', weight: '72', height_unit_display: 'cm', weight_unit_display: 'kg' },
      ['cm', 'kg'],
    ],
    [
      'de',
      '05.03.1990',
      ['5', '11'],
      ['11', '4'],
      { height: '180', weight: '72', height_unit_display: 'inches', weight_unit_display: 'pounds' },
      ['inches', 'pounds'],
    ],
  ] as const)(
    'in %s saves the record in one update and moves on',
    async (language, birthDate, height, weight, measures, systems) => {
      const update = jest.spyOn(api.user, 'updateUser').mockResolvedValue({ id: 'user-7' } as never);
      const { currentRoute } = await renderScreen(<HealthDetailsScreen />, options({ language }));
      // The test id of the choice follows the language, but the saved gender is 'male' in both
      // runs.
      await fillIn(birthDate, height, weight, language === 'de' ? 'männlich' : 'male');

      expect(update).toHaveBeenCalledTimes(1);
      expect(update.mock.calls[0]![0]).toBe('user-7');
      expect(update.mock.calls[0]![1]!.data).toEqual({
        gender: 'male',
        dob_day: '05',
        dob_month: '03',
        dob_year: '1990',
        is_consenting_hr_data_processing: true,
        ...measures,
      });
      expect(currentRoute()?.name).toBe(Routes.ProfilePhotoScreen);
      const events = getRecordedAnalytics().events;
      expect(events.map((event) => event.name)).toEqual([
        'health_details_started',
        'health_details_sex_filled',
        'health_details_birthdate_filled',
        'health_details_height_filled',
        'health_details_weight_filled',
        'health_details_completed',
      ]);
      // Indexes 3 and 4 are the height and weight events, as the order compared just above
      // guarantees.
      expect(events[3]!.params.measurement_system).toBe(systems[0]);
      expect(events[4]!.params.measurement_system).toBe(systems[1]);
    },
  );

  it('shows a failed save, stays on the page and saves again on the next press', async () => {
    // The first save uses up the single rejection, so the second press gets the resolved user.
    const update = jest
      .spyOn(api.user, 'updateUser')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValue({ id: 'user-7' } as never);
    const { currentRoute } = await renderScreen(<HealthDetailsScreen />, options());
    await fillIn('05/03/1990', ['180'], ['72']);

    expect(screen.getByTestId('health-details-save-error')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.HealthDetailsScreen);
    expect(eventNames()).toContain('health_details_completion_failed');
    // Looks for one matching crumb anywhere in the list, so others recorded around it do not
    // matter.
    expect(getRecordedBreadcrumbs().some((crumb) => crumb.category === 'health_details_upload_error')).toBe(true);

    // The entries are still in place after the failure, so pressing save is all the retry takes.
    fireEvent.press(screen.getByTestId('health-details-save-button'));
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe(Routes.ProfilePhotoScreen);
  });

  it('refuses out-of-range entries with their messages', async () => {
    await renderScreen(<HealthDetailsScreen />, options());
    fireEvent.press(screen.getByTestId('female'));
    // The text arrives whole, separators included. The message shows that the year 1930 is what
    // gets refused.
    fireEvent.changeText(screen.getByTestId('birthday-input'), '31/01/1930');
    fireEvent.press(screen.getByTestId('birthday-next-button'));
    expect(screen.getByText('Please check the year you were born.')).toBeTruthy();
    // The height field is found right after the refused birth date, so its page is mounted before
    // the earlier one has been passed.
    fireEvent.changeText(screen.getAllByTestId('metric-value')[0]!, '231');
    fireEvent.press(screen.getByTestId('height-next-button'));
    expect(screen.getByTestId('height-error')).toBeTruthy();
  });

  it('confirms a skip only after the modal has gone, saving nothing', async () => {
    const update = jest.spyOn(api.user, 'updateUser');
    const { currentRoute } = await renderScreen(<HealthDetailsScreen />, options());
    fireEvent.press(screen.getByTestId('skip-button'));
    await settle();
    expect(eventNames()).toContain('health_details_skip_started');

    // the backdrop only closes it
    fireEvent.press(screen.getByTestId('skip-modal-backdrop'));
    // Longer than the 400 ms within which a confirmed skip leaves the screen further down, so
    // staying here proves that the backdrop confirms nothing.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe(Routes.HealthDetailsScreen);

    fireEvent.press(screen.getByTestId('skip-button'));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('heath-details-skip-modal-primary'));
    // The screen is still there 200 ms after the press and gone by 400 ms: the move waits for the
    // modal instead of following the press at once.
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute()?.name).toBe(Routes.HealthDetailsScreen);
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(currentRoute()?.name).toBe(Routes.ProfilePhotoScreen);
    // The skip was started twice and confirmed once; closing by the backdrop records no event of
    // its own.
    expect(eventNames()).toEqual([
      'health_details_started',
      'health_details_skip_started',
      'health_details_skip_started',
      'health_details_skipped',
    ]);
    expect(update).not.toHaveBeenCalled();
  });

  // The two elements go together: isSignUp hides both the skip button and the progress bar.
  it.each([
    [{ isSignUp: true }, false, false],
    [{}, true, true],
  ])('with %p shows the skip button: %p, the progress bar: %p', async (params, skip, progress) => {
    await renderScreen(<HealthDetailsScreen />, options({ route: { name: Routes.HealthDetailsScreen, params } }));
    expect(screen.queryByTestId('skip-button') !== null).toBe(skip);
    expect(screen.queryByLabelText('Progress') !== null).toBe(progress);
  });

  it('the hardware back key steps back inside the screen, keeping the entry, and leaves it from the first step', async () => {
    // Stands in for the platform's listener list. Removal compares by identity, so a step that
    // unsubscribes is no longer asked.
    let listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
    // The platform asks the latest listener first. In the app the navigator listens long before a step
    // opens; here both mount at once and the step's listener comes first, so it is asked first.
    const pressBack = () => act(() => void listeners.some((listener) => listener()));
    const { currentRoute } = await renderScreen(<HealthDetailsScreen />, options({ from: Routes.Home }));
    fireEvent.press(screen.getByTestId('female'));
    fireEvent.changeText(screen.getByTestId('birthday-input'), '05/03/1990');
    fireEvent.press(screen.getByTestId('birthday-next-button'));
    await settle();
    // Three presses undo the path one level at a time: from height to birth date, from birth date
    // to sex, and from there out to Home.
    pressBack();
    await settle();
    expect(screen.getByTestId('birthday-input').props.value).toBe('05/03/1990');
    pressBack();
    await settle();
    expect(currentRoute()?.name).toBe(Routes.HealthDetailsScreen);
    pressBack();
    await settle();
    expect(currentRoute()?.name).toBe(Routes.Home);
  });
});
