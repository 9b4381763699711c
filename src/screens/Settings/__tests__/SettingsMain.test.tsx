/*
 * Checks which rows the main settings screen shows, where each press leads, and how the account
 * deletion dialog behaves. renderSettings builds the screen from a user, remote flags laid over
 * ON, and route params, and the tests then press rows by test id. The rows also depend on
 * buildConfig.APP_ENV, a shared object that tests change before rendering and that is restored
 * after each one. The delete dialog is kept once it has been built, so the test for its absence
 * has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { RootRoutes, Routes } from '@/routes/routes';
import { RemoteConfigServiceId } from '@/services/ids';
import { logout } from '@/services/logout/logout';
import { USER_FETCHED } from '@/store/slices/currentUser';
import { store as appStore } from '@/store/store';
import { remoteConfigWith, renderScreen } from '@/test';
import { SettingsMain } from '../SettingsMain';
import { PREVIEW_EVENT_ID } from '../hooks/useSettingsMain';

// Keeps a press on yes from running the real sign-out; the test reads the argument from this fake
// instead.
jest.mock('@/services/logout/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Fixed values for the version line, which joins them as '4.2.0 (917)'.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '4.2.0', nativeBuildVersion: '917' }));

const CUSTOMER = { id: 'user-7', email: 'ada@tarvix.test', homezone_country_code: 'de', locale: 'en' };
const COACH = { ...CUSTOMER, coach: { id: 'coach-1' } };

/**
 * The base for every render. Flags passed to renderSettings replace single entries, so a test
 * names only what differs.
 */
const ON = {
  enable_delete_account: true,
  enable_refer_a_coach: true,
  enable_new_membership_settings: true,
  show_shop_link_card: true,
  enable_customer_calendar_sync: false,
};

/**
 * A user passed here replaces CUSTOMER as a whole, which is how a test gets a user without an id.
 * Leaving it out, or passing undefined, gives CUSTOMER.
 */
function renderSettings({
  user = CUSTOMER as Record<string, unknown> | undefined,
  flags = {} as Record<string, boolean>,
  params = undefined as object | undefined,
} = {}) {
  return renderScreen(<SettingsMain />, {
    route: { name: Routes.SettingsMain, params },
    from: Routes.Home,
    routes: [
      RootRoutes.SettingsProfile,
      RootRoutes.SettingsHealthDetails,
      RootRoutes.SettingsPrivacy,
      RootRoutes.ReferCoach,
      RootRoutes.MembershipSettings,
      RootRoutes.CustomWebView,
      RootRoutes.WorkoutFeedback,
      RootRoutes.CoachHome,
    ],
    preloadedState: { currentUser: { data: user as never }, session: { token: 'header.payload.signature' } },
    services: [[RemoteConfigServiceId, remoteConfigWith({ ...ON, ...flags })]],
  });
}

/**
 * Collects the ids of button nodes in tree order, which is the order on the screen. One button can
 * appear as several nodes carrying the same test id, so only the first of each is kept, and the
 * header's back button is left out.
 */
const rowIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.accessibilityRole === 'button',
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index && id !== 'back-button');

/**
 * Read once at load, before a test changes it, so that the value can be put back.
 */
const appEnv = buildConfig.APP_ENV;
afterEach(() => {
  buildConfig.APP_ENV = appEnv;
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('SettingsMain rows', () => {
  // The delete dialog is built on first use and kept; this must run before any press of the delete row.
  it('builds no delete dialog before the delete row is pressed', async () => {
    await renderSettings();
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
  });

  // The lists are exact and ordered. Staging and dev add the workout feedback row, which
  // production leaves out, and a coach gets the switch to coach mode just before signing out. In
  // the last case three flags remove three rows, while the membership row stays because its flag
  // still comes from ON.
  it.each([
    [
      'customer',
      'staging',
      CUSTOMER,
      ON,
      [
        'profile',
        'health-details',
        'change-password',
        'delete-account',
        'shoplinkcardbutton',
        'membership-&-billing',
        'refer-a-coach',
        'privacy',
        'about-us',
        'workoutfeedback-screen',
        'sign-out',
      ],
    ],
    [
      'customer',
      'dev',
      CUSTOMER,
      ON,
      [
        'profile',
        'health-details',
        'change-password',
        'delete-account',
        'shoplinkcardbutton',
        'membership-&-billing',
        'refer-a-coach',
        'privacy',
        'about-us',
        'workoutfeedback-screen',
        'sign-out',
      ],
    ],
    [
      'customer',
      'production',
      CUSTOMER,
      ON,
      [
        'profile',
        'health-details',
        'change-password',
        'delete-account',
        'shoplinkcardbutton',
        'membership-&-billing',
        'refer-a-coach',
        'privacy',
        'about-us',
        'sign-out',
      ],
    ],
    [
      'coach',
      'production',
      COACH,
      ON,
      [
        'profile',
        'health-details',
        'change-password',
        'delete-account',
        'shoplinkcardbutton',
        'membership-&-billing',
        'refer-a-coach',
        'privacy',
        'about-us',
        'switch-to-coach-mode',
        'sign-out',
      ],
    ],
    [
      'customer with delete, refer and shop off',
      'production',
      CUSTOMER,
      { enable_delete_account: false, enable_refer_a_coach: false, show_shop_link_card: false },
      ['profile', 'health-details', 'change-password', 'membership-&-billing', 'privacy', 'about-us', 'sign-out'],
    ],
  ])('a %s on a %s build sees its rows', async (_who, env, user, flags, rows) => {
    // Has to be set before the render, because the rows are built from it.
    buildConfig.APP_ENV = env;
    await renderSettings({ user, flags });
    expect(rowIds()).toEqual(rows);
  });

  it('ends with the product name, version and build of the installed app', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-screen-version-text')).toHaveTextContent('Tarvix 4.2.0 (917)');
  });

  // A screen reader speaks the label, so an id such as 'shoplinkcardbutton' must not end up there.
  it('names each row by its visible text, not by its test id', async () => {
    await renderSettings();
    expect(screen.getByTestId('membership-&-billing').props.accessibilityLabel).toBe('Membership & billing');
    expect(screen.getByTestId('shoplinkcardbutton').props.accessibilityLabel).toBe('To the shop');
  });
});

describe('SettingsMain presses', () => {
  it.each([
    ['profile', RootRoutes.SettingsProfile, undefined],
    ['health-details', RootRoutes.SettingsHealthDetails, undefined],
    ['privacy', RootRoutes.SettingsPrivacy, undefined],
    ['refer-a-coach', RootRoutes.ReferCoach, undefined],
    ['membership-&-billing', RootRoutes.MembershipSettings, undefined],
    ['about-us', RootRoutes.CustomWebView, { title: 'About us' }],
    ['workoutfeedback-screen', RootRoutes.WorkoutFeedback, { event_id: PREVIEW_EVENT_ID }],
  ])('%s opens %s', async (row, name, params) => {
    // The workout feedback row is missing on a production build, so all cases run as staging.
    buildConfig.APP_ENV = 'staging';
    const { currentRoute } = await renderSettings();
    fireEvent.press(screen.getByTestId(row));
    // Params are compared only where the table gives them; the other cases check the route name
    // alone.
    expect(currentRoute()).toMatchObject({ name, ...(params ? { params } : {}) });
  });

  it('with the new membership settings off, opens the website plans page in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // the site address is built for the app's signed-in user
    appStore.dispatch({ type: USER_FETCHED, user: CUSTOMER });
    const { currentRoute } = await renderSettings({ flags: { enable_new_membership_settings: false } });
    fireEvent.press(screen.getByTestId('membership-&-billing'));
    await act(() => Promise.resolve());
    // The 'de' and 'en' in the path match the country code and the locale of CUSTOMER.
    expect(open).toHaveBeenCalledWith(`${buildConfig.WEBSITE_URL}/de/en/user/plans`);
    // The browser opens outside the app, so the route must not change.
    expect(currentRoute()?.name).toBe(Routes.SettingsMain);
  });

  it('opens the shop in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await renderSettings();
    fireEvent.press(screen.getByTestId('shoplinkcardbutton'));
    await act(() => Promise.resolve());
    expect(open).toHaveBeenCalledWith(buildConfig.SHOP_URL);
  });

  // Only the known name 'calendarSync' brings up the dim; an unknown name is ignored just like a
  // missing one.
  it.each([
    ['calendarSync', true],
    ['somethingElse', false],
    [undefined, false],
  ])('with the highlight %s dims around the calendar row: %s', async (highlight, dimmed) => {
    jest.useFakeTimers();
    await renderSettings({ params: highlight ? { highlight } : undefined });
    // the shine sweeps over the row twice; the dim stays until the user touches the screen
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.queryByTestId('highlight-dim') !== null).toBe(dimmed);
  });

  it('turns coach mode on for a coach, leaving the coach tabs alone in the history, and logs the switch', async () => {
    // Recorded events are kept outside the screen, so earlier ones are cleared before the search
    // by name below.
    resetRecordedAnalytics();
    const { store, navigation } = await renderSettings({ user: COACH });
    fireEvent.press(screen.getByTestId('switch-to-coach-mode'));
    await act(() => Promise.resolve());
    expect(store.getState().settings?.coachAppActive).toBe(true);
    // The history is compared as a whole: neither the settings nor Home may remain under the coach
    // tabs, or going back would lead there.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([RootRoutes.CoachHome]);
    // The event is logged later than the switch itself, so the test waits one turn of the real
    // timer queue. On a fake clock this timeout would never fire by itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const logged = getRecordedAnalytics().events.find((event) => event.name === 'app_type_updated');
    expect(logged?.params).toMatchObject({ user_id: 'user-7', app_instance_id: expect.any(String) });
  });

  it('asks before signing out and removes the push token only on yes', async () => {
    // The alert is replaced by a function that does nothing, and the test presses its buttons by
    // calling the handlers it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSettings();
    fireEvent.press(screen.getByTestId('sign-out'));
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Sign out', 'Do you really want to sign out?', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Yes', 'Cancel']);
    // Cancel goes first, so that the check for no sign-out is made before yes triggers one. The
    // optional call allows for a cancel button without a handler.
    buttons?.[1]?.onPress?.();
    expect(logout).not.toHaveBeenCalled();
    buttons?.[0]?.onPress?.();
    expect(logout).toHaveBeenCalledWith(true);
  });
});

describe('DeleteAccountModal', () => {
  // 499 ms after the confirmation the settings are still showing, and one more millisecond
  // completes the 500. The user id travels in the fragment of the form's address.
  it('opens the deletion form with the user id half a second after confirming', async () => {
    jest.useFakeTimers();
    const { currentRoute } = await renderSettings();
    fireEvent.press(screen.getByTestId('delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(currentRoute()?.name).toBe(Routes.SettingsMain);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toMatchObject({
      name: RootRoutes.CustomWebView,
      params: {
        title: 'Delete account',
        url: 'http://127.0.0.1:3030/stand-ins/forms/to/n08dnXD9#user_id=user-7',
      },
    });
  });

  // Leaving happens before the 500 ms are over. The clock then runs to 1000, well past the delay,
  // and the pending step must neither throw nor navigate away from Home.
  it('does not open the form once the user has left the screen', async () => {
    jest.useFakeTimers();
    const { currentRoute, navigation } = await renderSettings();
    fireEvent.press(screen.getByTestId('delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    act(() => navigation.goBack());
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    expect(currentRoute()?.name).toBe(Routes.Home);
  });

  it('without a user id shows the snackbar and stays open', async () => {
    jest.useFakeTimers();
    // This user has an email but no id, so the address of the form cannot be filled in.
    const { snackbar, currentRoute } = await renderSettings({ user: { email: 'ada@tarvix.test' } });
    fireEvent.press(screen.getByTestId('delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // Twice the usual delay, to show that no navigation follows later either.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(snackbar).toHaveBeenCalledWith(
      'generic_error',
      { errorMessage: 'Your account could not be identified. Please sign in again.' },
      undefined,
    );
    expect(screen.getByTestId('delete-account-modal')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.SettingsMain);
  });
});
