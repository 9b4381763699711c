/*
 * Renders each profile step on its own and checks what a press stores, sends, reports and opens.
 * The engine's navigation hook is replaced by a simple ordered one, so the expected next screen
 * follows from PROFILE_STEP_ORDER. Push messaging is a local client that the tests steer, and API
 * calls are spied on per test. Analytics, push state and AsyncStorage outlive a single test, so
 * they are reset before each one, and spies are restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { api } from '@/api/rest';
import { buildConfig } from '@/config/buildConfig';
import { Routes, type RouteName } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { errorReporter } from '@/platform/errorReporting';
import type { LocalPushClient } from '@/platform/push/localPush';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { renderScreen, type ScreenTestOptions } from '@/test';
import { FitnessLevelScreen } from '../FitnessLevelScreen';
import * as stepNavigation from '../hooks/useOnboardingNavigationHandler';
import { NewsletterScreen } from '../NewsletterScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { OnboardingVideoInfoScreen } from '../OnboardingVideoInfoScreen';
import { PROFILE_STEP_ORDER } from './support/profileStepNavigation';

// The steps' own behaviour; the engine that leads from step to step has its own tests.
jest.mock('../hooks/useOnboardingNavigationHandler', () => jest.requireActual('./support/profileStepNavigation'));

// the device's push messaging, driven by the test
jest.mock('@/platform/push', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports, where outer
  // variables are not yet set.
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  const push = createLocalPush({ makeToken: () => 'device-token' });
  // Both names hold the same object, so an answer set through localPush is what code importing
  // pushClient meets.
  return { pushClient: push, localPush: push };
});
const { localPush } = jest.requireMock<{ localPush: LocalPushClient }>('@/platform/push');

/**
 * A press can start a chain of awaited storage and API calls, and one turn would advance it only
 * part of the way. Ten turns leave room for such a chain, with React updates applied in each.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => Promise.resolve());
};
/**
 * Keeps just name and params, so exact comparisons don't depend on anything else recorded with an
 * event.
 */
const events = () => getRecordedAnalytics().events.map(({ name, params }) => ({ name, params }));
const flag = (key: string) => AsyncStorage.getItem(key);

/**
 * Registers the screens that a step may open. After the last step nextStep already returns Home,
 * and the Set keeps Home from being registered twice.
 */
function options(route: RouteName): ScreenTestOptions {
  return {
    route: { name: route },
    preloadedState: { currentUser: { data: { id: 'user-7' } }, session: { token: 'header.payload.signature' } },
    routes: [...new Set([nextStep(route), Routes.Home])],
  };
}

/** The step the engine's sign-up flow leads to after `route`; home after the last. */
function nextStep(route: RouteName): RouteName {
  const index = PROFILE_STEP_ORDER.indexOf(route);
  // Without this check an unknown route would have index -1, and -1 + 1 = 0 would quietly return
  // the first step as its successor.
  if (index < 0) throw new Error(`${route} is no step of the sign-up flow`);
  return PROFILE_STEP_ORDER[index + 1] ?? Routes.Home;
}

let registered: jest.SpyInstance;
beforeEach(async () => {
  resetRecordedAnalytics();
  localPush.reset();
  await AsyncStorage.clear();
  // Spying on the prototype covers whichever instance the screen uses. It is set anew for each
  // test because afterEach restores it.
  registered = jest.spyOn(PushNotificationService.prototype, 'registerUserDeviceToken').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  const open = () => renderScreen(<NotificationsScreen />, options(Routes.NotificationsScreen));
  // Lists the reported values in order, so comparing with [true] checks both the value and that
  // the event was sent once.
  const enabled = () =>
    events()
      .filter(({ name }) => name === 'signup_notifications_enabled')
      .map(({ params }) => params.signup_notifications_enabled);

  it('marks the step seen on showing it', async () => {
    await open();
    await settle();
    expect(await flag('has_seen_notification_screenuser-7')).toBe('true');
  });

  // The last column is the stored reminder: null is what AsyncStorage returns for a key that was
  // not written, so a granted answer must leave no reminder.
  it.each([
    ['granted', true, null],
    ['denied', false, 'true'],
  ] as const)(
    'a first allow answered %s reports it, registers or remembers, and moves on',
    async (answer, reported, reminder) => {
      // Has to be set before the press, since the press is what asks for permission.
      localPush.setPermissionAnswer(answer);
      const { currentRoute } = await open();
      fireEvent.press(screen.getByTestId('notification-allow-button'));
      await settle();
      expect(enabled()).toEqual([reported]);
      expect(registered).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(await flag('notifications_reminder_to_turn_on_set_flag')).toBe(reminder);
      expect(currentRoute()?.name).toBe(Routes.NewsletterScreen);
    },
  );

  it('with notifications allowed already registers and moves on without an event', async () => {
    // Asks on the client directly before the screen opens, so the press finds the permission
    // settled and has no fresh answer to report.
    await localPush.requestPermission();
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('notification-allow-button'));
    await settle();
    expect(enabled()).toEqual([]);
    expect(registered).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(Routes.NewsletterScreen);
  });

  it('after an earlier request opens the settings, and moves on once when the app returns allowed', async () => {
    // This flag sends the press to the system settings; with storage empty, as in the cases above,
    // the screen asks for permission itself.
    await AsyncStorage.setItem('has_requested_permission_before', 'true');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Collects the listeners so that the test can play the app's return. The mocked remove does
    // nothing, so a listener the screen has unsubscribed would still be called below.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    // Taken before the spy is installed; looked up inside the mock, the name would lead back to
    // the mock and recurse without end.
    const real = stepNavigation.useOnboardingNavigationHandler;
    const movesOn = jest.fn();
    jest.spyOn(stepNavigation, 'useOnboardingNavigationHandler').mockImplementation(() => {
      const handler = real();
      // Counts the call, then passes it on, so the route really changes while the number of moves
      // can be checked.
      return { ...handler, onboardingNavigateNext: async () => (movesOn(), handler.onboardingNavigateNext()) };
    });
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('notification-allow-button'));
    await settle();
    expect(settings).toHaveBeenCalled();
    // Opening the settings must not move on by itself, as the user has not decided yet.
    expect(currentRoute()?.name).toBe(Routes.NotificationsScreen);

    // the user turned them on in the settings; the return and a second press both find them allowed
    localPush.setPermissionAnswer('granted');
    // Brings the client to the allowed state, standing for the change made in the settings.
    await localPush.requestPermission();
    // No settle separates this press from the return below, so two paths that each find the
    // permission granted are under way together.
    fireEvent.press(screen.getByTestId('notification-allow-button'));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
    // The route alone would not reveal a second move, hence the counter. The event list below
    // likewise holds a single true.
    expect(movesOn).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(Routes.NewsletterScreen);
    expect(enabled()).toEqual([true]);
  });

  it('remind later reports false, sets the reminder and moves on without asking', async () => {
    // A spy without a replacement still calls through, so it only watches whether permission was
    // requested.
    const request = jest.spyOn(localPush, 'requestPermission');
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('notification-remind-later-button'));
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(enabled()).toEqual([false]);
    expect(await flag('notifications_reminder_to_turn_on_set_flag')).toBe('true');
    expect(currentRoute()?.name).toBe(Routes.NewsletterScreen);
  });
});

describe('NewsletterScreen', () => {
  const open = () => renderScreen(<NewsletterScreen />, options(Routes.NewsletterScreen));

  // The false case leaves the switch alone, which also pins down that consent is off until the
  // user turns it on.
  it.each([true, false])('sends the consent %p, reports it and moves on', async (subscribe) => {
    const update = jest.spyOn(api.user, 'updateUser').mockResolvedValue({ id: 'user-7' } as never);
    const { currentRoute } = await open();
    if (subscribe) fireEvent(screen.getByTestId('newsletter-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('newsletter-screen-allow-button'));
    await settle();
    // The second argument of the first call carries the request data. Exact equality means that no
    // other profile field is sent along.
    expect(update.mock.calls[0]![1]!.data).toEqual({ is_consenting_newsletters: subscribe });
    // Compares the whole list, so an extra event would fail the test too.
    expect(events()).toEqual([
      { name: 'signup_newsletter_subscribed', params: expect.objectContaining({ subscribedToNewsletter: subscribe }) },
    ]);
    expect(await flag('has_seen_newsLetter_screenuser-7')).toBe('true');
    expect(currentRoute()?.name).toBe(Routes.FitnessLevelScreen);
  });

  it('marks the step seen on showing it', async () => {
    await open();
    // Nothing is pressed here: showing the screen is enough to store the flag, which is why a
    // failed update further down still leaves the step seen.
    await settle();
    expect(await flag('has_seen_newsLetter_screenuser-7')).toBe('true');
  });

  it('shows a failed update and stays; the step stays seen', async () => {
    // The rejection comes before anything is reported, so the event list must stay empty and the
    // route unchanged.
    jest.spyOn(api.user, 'updateUser').mockRejectedValue(new Error('Request failed with status code 500'));
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('newsletter-screen-allow-button'));
    await settle();
    expect(screen.getByTestId('newsletter-update-error')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.NewsletterScreen);
    expect(events()).toEqual([]);
    expect(await flag('has_seen_newsLetter_screenuser-7')).toBe('true');
  });
});

describe('FitnessLevelScreen', () => {
  it('saves the tapped level at once and moves on; a failure keeps the row chosen for another tap', async () => {
    // Only the first call fails; later ones succeed, so the same tap can be tried twice with
    // different outcomes.
    const update = jest
      .spyOn(api.user, 'updateUser')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ id: 'user-7', fitness_level: 'advanced' } as never);
    const { currentRoute } = await renderScreen(<FitnessLevelScreen />, options(Routes.FitnessLevelScreen));
    expect(screen.getByTestId('advanced')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('advanced'));
    await settle();
    // The row stays checked although saving failed, and the route shows that the screen did not
    // move on.
    expect(screen.getByTestId('advanced')).toBeChecked();
    expect(currentRoute()?.name).toBe(Routes.FitnessLevelScreen);
    fireEvent.press(screen.getByTestId('advanced'));
    await settle();
    // Two equal requests prove that tapping the row already chosen sends it again and is not
    // ignored as no change.
    expect(update.mock.calls.map((call) => call[1]!.data)).toEqual([
      { fitness_level: 'advanced' },
      { fitness_level: 'advanced' },
    ]);
    expect(currentRoute()?.name).toBe(Routes.OnboardingVideoInfoScreen);
  });
});

describe('OnboardingVideoInfoScreen', () => {
  type StandInPlayer = {
    source: string;
    playing: boolean;
    muted: boolean;
    loop: boolean;
    released?: boolean;
    emit: (event: string, payload: unknown) => void;
  };
  const open = async () => {
    const opened = await renderScreen(<OnboardingVideoInfoScreen />, options(Routes.OnboardingVideoInfoScreen));
    // Waits for the video view to appear, since its player is read from the view's props.
    const view = await screen.findByTestId('onboarding-video');
    // Holding the player itself lets a test inspect it after the view has been removed.
    return { ...opened, view, player: view.props.player as StandInPlayer };
  };

  it('shows the movie from the media host paused, with sound, covering, under its poster', async () => {
    const { view, player } = await open();
    // The host comes from the build configuration, so the test follows that setting, while path
    // and transform parameters are fixed.
    expect(player.source).toBe(`${buildConfig.MEDIA_URL}/onboarding/intro-video?tr=w-900,q-70,br-750`);
    expect([player.playing, player.muted, player.loop]).toEqual([false, false, false]);
    expect(view.props).toMatchObject({ contentFit: 'cover', nativeControls: true, surfaceType: 'surfaceView' });
    expect(screen.getByLabelText('Play the video')).toBeOnTheScreen();
  });

  it("starts on the poster's play button and takes the poster away once it plays", async () => {
    const { player } = await open();
    fireEvent.press(screen.getByTestId('onboarding-video-play'));
    // Checked without settling: the press must start playback and drop the poster in the same
    // turn.
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('onboarding-video-play')).toBeNull();
  });

  it('takes the poster away when the player starts by its own controls', async () => {
    const { player } = await open();
    // The event comes from outside React's own handlers, so act is needed for the state change to
    // be rendered before the query.
    act(() => player.emit('playingChange', { isPlaying: true }));
    expect(screen.queryByTestId('onboarding-video-play')).toBeNull();
  });

  it('removes the player before storing the seen flag and leading on', async () => {
    const { player, currentRoute } = await open();
    fireEvent.press(screen.getByTestId('onboarding-video-play'));
    fireEvent.press(screen.getByTestId('got-it-button'));
    // These checks run before settle on purpose. Removal has to happen within the press itself,
    // ahead of the awaited flag and navigation; after settling, the order could no longer be told.
    expect(screen.queryByTestId('onboarding-video')).toBeNull();
    // The video was started first, so playing being false shows that it was stopped and not merely
    // never begun.
    expect([player.released, player.playing]).toEqual([true, false]);
    await settle();
    expect(await flag('has_seen_onboarding_info_screenuser-7')).toBe('true');
    expect(currentRoute()?.name).toBe(Routes.Home);
  });

  it('reports a movie that fails to load and still leads on', async () => {
    const reported = jest.spyOn(errorReporter, 'captureException');
    const trail = jest.spyOn(errorReporter, 'addBreadcrumb');
    const { player, currentRoute } = await open();
    const failure = new Error('404 from the media host');
    // The error must arrive as the same object, so the report keeps its original message and
    // stack.
    act(() => player.emit('statusChange', { status: 'error', error: failure }));
    expect(reported).toHaveBeenCalledWith(failure);
    // Only the messages are compared, and arrayContaining accepts other breadcrumbs around them in
    // any order.
    expect(trail.mock.calls.map(([crumb]) => crumb.message)).toEqual(
      expect.arrayContaining(['<--- ERROR at OnboardingInfoScreenView--->', '<--- ERROR CODE video_load_error--->']),
    );
    // A movie that cannot be loaded must not trap the user on this step, so the button still leads
    // home.
    fireEvent.press(screen.getByTestId('got-it-button'));
    await settle();
    expect(currentRoute()?.name).toBe(Routes.Home);
  });
});
