/*
 * Runs the logout against the store, the service container and the session service, with the HTTP
 * client, chat and support replaced by mocks. signIn() fills the places a logout has to empty, a
 * test then ends the session in one of several ways, and expectSignedOut() checks the common end
 * state. The store and container live on between tests, while storage, recorded calls and
 * analytics are reset before each. A small navigator records its actions in `dispatched` and takes
 * its readiness from `currentRoute`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { apiClient } from '@/api/client';
import { handleApiClientError } from '@/api/errorPolicy';
import { buildConfig } from '@/config/buildConfig';
import enMobile from '@/locales/en/mobile.json';
import { NavigationService } from '@/routes/NavigationService';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { chatClient } from '@/platform/chat';
import { errorReporter } from '@/platform/errorReporting';
import { supportClient } from '@/platform/support';
import { store } from '@/store/store';
import { sessionAuthenticatedAction } from '@/store/thunks/sessionThunks';
import { container, containerModule } from '@/services/container';
import type { FeedbackModalService } from '@/services/feedback/FeedbackModalService';
import { FeedbackModalServiceId, PhoneNumberVerificationServiceId, SessionServiceId } from '@/services/ids';
import type { PhoneNumberVerificationService } from '@/services/onboarding/PhoneNumberVerificationService';
import type { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { startForcedLogout } from '@/services/session/sessionEnd';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { installLogoutHandlers, logout } from '../logout';

// Only the request function is replaced. The module's other exports stay real for the code that
// imports them.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
// The default implementations sit in the factory and survive the clearAllMocks call before each
// test, so a disconnect succeeds unless a test makes one call fail.
jest.mock('@/platform/chat', () => ({
  chatClient: { disconnect: jest.fn(async () => undefined), unregisterPushToken: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/support', () => ({ supportClient: { logout: jest.fn(async () => undefined) } }));

const request = apiClient as unknown as jest.Mock;
/**
 * The expiry is in seconds while Date.now() gives milliseconds, hence the division; 3600 puts it
 * one hour ahead, so the token is still valid during the run.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
const dispatched: unknown[] = [];
// The navigator's current route; nothing while it is not there yet (a start).
let currentRoute: string | undefined = 'SettingsMain';

beforeAll(() => {
  container.load(containerModule);
  // Readiness and current route both follow `currentRoute`, so setting it to undefined reproduces
  // a start at which navigation is not possible yet.
  NavigationService.setTopLevelNavigator({
    isReady: () => currentRoute !== undefined,
    dispatch: (action) => dispatched.push(action),
    getCurrentRoute: () => (currentRoute ? { name: currentRoute } : undefined),
    goBack: () => undefined,
    canGoBack: () => true,
  });
});
afterAll(() => container.unload(containerModule));

/**
 * A function, not a constant: the container has its bindings only after beforeAll has loaded the
 * module.
 */
const session = () => container.get<SessionService>(SessionServiceId);

/**
 * The token goes into both the store and the session service, because a logout reads the service
 * first and falls back to the store. The coach setting is switched on so that its return to false
 * can be observed. Of the stored entries, the one ending in the user id is expected to outlive the
 * logout and the locale is not.
 */
async function signIn() {
  store.dispatch({ ...sessionAuthenticatedAction('u1', TOKEN, false) });
  store.dispatch({ type: 'settings/SET_COACH_APP_SETTING', coachAppActive: true });
  session().assignToken(TOKEN);
  await AsyncStorage.setItem('associated_token_ids', JSON.stringify(['t1', 't2']));
  await AsyncStorage.setItem('has_seen_notification_screenu1', 'true');
  await AsyncStorage.setItem('settings_locale', 'de');
}

// Clearing mocks forgets calls but keeps implementations. The reporter spies have no replacement,
// so the real methods still run. `dispatched` is emptied in place because the navigator holds on
// to this same array.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(errorReporter, 'setUser');
  jest.spyOn(errorReporter, 'setTag');
  dispatched.length = 0;
  resetRecordedAnalytics();
  await AsyncStorage.clear();
  request.mockResolvedValue({});
});

/**
 * The end state of a logout that was not caused by an ended session. The single analytics event,
 * the call counts of one and the exact list of actions also make it fail if any of these steps
 * runs twice. The reset leaves one route, so there is no way back to a signed-in screen.
 */
function expectSignedOut() {
  expect(errorReporter.setUser).toHaveBeenLastCalledWith(null);
  expect(errorReporter.setTag).toHaveBeenLastCalledWith('userId', '');
  expect(store.getState().session).toEqual({ token: '', userId: '', isSignup: false });
  expect(store.getState().settings.coachAppActive).toBe(false);
  expect(session().token).toBeUndefined();
  expect(getRecordedAnalytics().events).toEqual([{ name: 'logout_succeeded', params: {} }]);
  expect(getRecordedAnalytics().userId).toBeNull();
  expect(chatClient.disconnect).toHaveBeenCalledTimes(1);
  expect(supportClient.logout).toHaveBeenCalledTimes(1);
  expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'AuthStartScreen' }] } }]);
}

describe('logout', () => {
  it('chosen by the user: deletes every stored push-token id, then signs out and clears the reported user', async () => {
    await signIn();
    await logout(true);
    // The token in each call shows the order of steps: deletion needs it, so it has to happen
    // before the session is emptied. The list is compared whole, so a third request or another
    // order would fail.
    expect(request.mock.calls).toEqual([
      [
        '/push-notification-tokens/t1',
        { method: 'delete', token: TOKEN, skipApiClientErrorHandling: true, rtkQuery: false },
      ],
      [
        '/push-notification-tokens/t2',
        { method: 'delete', token: TOKEN, skipApiClientErrorHandling: true, rtkQuery: false },
      ],
    ]);
    expect(await AsyncStorage.getItem('associated_token_ids')).toBeNull();
    expect(await AsyncStorage.getItem('has_seen_notification_screenu1')).toBe('true');
    expect(await AsyncStorage.getItem('settings_locale')).toBeNull();
    expectSignedOut();
  });

  it('removes the coach’s stored participant copies and keeps other entries', async () => {
    await signIn();
    await AsyncStorage.setItem('participant_profile:u1:p1', JSON.stringify({ id: 'p1' }));
    // Belongs to another user, u0, and must go as well: the copies are removed by their prefix,
    // not by who is signed in.
    await AsyncStorage.setItem('participant_profile:u0:p2', JSON.stringify({ id: 'p2' }));
    await logout(true);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('participant_profile:'))).toEqual([]);
    expect(keys).toContain('has_seen_notification_screenu1');
  });

  it('forgets the attended ticket the star pop-up kept for this user', async () => {
    await signIn();
    // The service loads with its first call: its ticket is read through a call as well.
    const feedbackModal = container.get<FeedbackModalService>(FeedbackModalServiceId);
    await feedbackModal.rememberTicket({ id: 't1', event_id: 'e1', user_id: 'u1' });
    await logout(false);
    // The logout starts forgetting the ticket without waiting for it, so one timer turn lets that
    // work finish before the ticket is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await (feedbackModal as unknown as { ticketOf: () => Promise<unknown> }).ticketOf()).toBeNull();
  });

  it('forced: deletes no push token and keeps the stored ids', async () => {
    await signIn();
    await logout(false);
    expect(request).not.toHaveBeenCalled();
    // Compared as the raw stored text, so the entry must be left untouched, not just keep its ids.
    expect(await AsyncStorage.getItem('associated_token_ids')).toBe('["t1","t2"]');
    expectSignedOut();
  });

  // Each disconnect has its own catch, so the chat failure neither skips the support logout nor
  // stops the steps after it. The Once variants fail a single call and leave later tests alone.
  it('signs out even when the chat and support services fail to disconnect', async () => {
    await signIn();
    (chatClient.disconnect as jest.Mock).mockRejectedValueOnce(new Error('chat offline'));
    (supportClient.logout as jest.Mock).mockRejectedValueOnce(new Error('support offline'));
    await expect(logout(false)).resolves.toBeUndefined();
    expectSignedOut();
  });

  // The first call starts the run and the other two get its promise. The run keeps the first
  // caller's arguments, so the `true` of the third has no effect here. Three separate runs would
  // show up as repeated events and disconnects.
  it('runs its steps once for three callers at the same time', async () => {
    await signIn();
    await Promise.all([logout(false), logout(false), logout(true)]);
    expectSignedOut();
  });

  it('finds the token in the store when the session service is still empty', async () => {
    await signIn();
    // Empties the service but not the store, which leaves the store's token as the only sign that
    // someone is still signed in.
    session().deinit();
    await logout(false);
    expectSignedOut();
  });

  // Does not call signIn(), and relies on earlier logouts having emptied the store and session, as
  // the setup resets neither. With no token in either place the logout returns before its first
  // report.
  it('changes nothing without a session token', async () => {
    await logout(true);
    expect(chatClient.disconnect).not.toHaveBeenCalled();
    expect(getRecordedAnalytics().events).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('stops the phone-verification countdown', async () => {
    jest.useFakeTimers();
    const verification = container.get<PhoneNumberVerificationService>(PhoneNumberVerificationServiceId);
    const seconds: number[] = [];
    verification.resendCodeTimer.subscribe((value) => seconds.push(value));
    verification.startTimer();
    jest.advanceTimersByTime(2000);
    await signIn();
    // The countdown is stopped before the logout first awaits anything, so that part still runs on
    // the fake clock that owns the timer. Real timers return before the rest is awaited, so later
    // steps are not stuck on a clock nobody advances.
    const done = logout(false);
    jest.useRealTimers();
    await done;
    // The first 0 is the value received on subscribing. Starting gives 60, two seconds give 59 and
    // 58, and the final 0 comes from the logout clearing the timer.
    expect(seconds).toEqual([0, 60, 59, 58, 0]);
  });

  // The two keys without a user id apply to the whole device and would pass to whoever signs in
  // next. The key ending in "u1" is that user's own choice and stays for their return.
  it('leaves no automatic calendar sync on for the next user, and each user keeps their own switch', async () => {
    await signIn();
    await AsyncStorage.multiSet([
      ['enable_customer_auto_calendar_auto_sync', 'true'],
      ['enable_coach_auto_calendar_auto_sync', 'true'],
      ['enable_customer_auto_calendar_auto_syncu1', 'true'],
    ]);
    await logout(false);
    expect(await AsyncStorage.getItem('enable_customer_auto_calendar_auto_sync')).toBeNull();
    expect(await AsyncStorage.getItem('enable_coach_auto_calendar_auto_sync')).toBeNull();
    expect(await AsyncStorage.getItem('enable_customer_auto_calendar_auto_syncu1')).toBe('true');
  });
});

describe('a session that ends without the user', () => {
  const snackbar = jest.fn();
  beforeAll(async () => {
    // Loads the real English texts, because the test compares the translated message and not its
    // key.
    await i18next.init({ lng: 'en', defaultNS: 'mobile', resources: { en: { mobile: enMobile } } });
    // Registers the same forced logout for the expired-token check and for refused requests.
    // Without it neither way of ending a session below would reach the logout.
    installLogoutHandlers();
    setStaticSnackbarCallback(snackbar);
  });

  it.each([
    ['its token expired', async () => startForcedLogout()],
    [
      'the backend refused its token',
      () =>
        handleApiClientError({
          response: { status: 401, data: { message: 'jwt expired' }, config: { baseURL: buildConfig.API_HOST } },
        }),
    ],
  ])('(%s) lands on Log in, over the start page, with the session-expired message', async (_why, end) => {
    await signIn();
    snackbar.mockClear();
    await end();
    // The timer turn gives the forced logout time to run. The logout after it joins a run still in
    // progress, or returns at once when the token is already gone, so the checks below see a
    // finished logout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await logout(false);

    expect(store.getState().session.token).toBe('');
    // Index 1 makes the login screen the active one, with the start page beneath it to go back to.
    expect(dispatched).toEqual([
      { type: 'RESET', payload: { index: 1, routes: [{ name: 'AuthStartScreen' }, { name: 'LoginScreen' }] } },
    ]);
    expect(snackbar).toHaveBeenCalledWith(
      'generic_error',
      {
        errorMessage: 'Your session has expired. Please sign in again.',
      },
      undefined,
    );
  });

  it('at start, before the navigator is there, lands on Log in once the navigator is ready', async () => {
    await signIn();
    snackbar.mockClear();
    // With no current route the logout cannot land anywhere, so it hands the landing over as a
    // deferred action. The session itself still ends now.
    currentRoute = undefined;
    try {
      startForcedLogout();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await logout(false);
      expect(dispatched).toEqual([]);

      // The link the start opened signed out: the sign-in page.
      currentRoute = 'AuthStartScreen';
      // Runs the deferred landing, which does the same reset and notice as a direct one. The login
      // page therefore ends up on top even though the start page is already showing.
      await NavigationService.performDeferredNavigationAction();
      expect(dispatched).toEqual([
        { type: 'RESET', payload: { index: 1, routes: [{ name: 'AuthStartScreen' }, { name: 'LoginScreen' }] } },
      ]);
      // The notice belongs to the landing, so waiting for the navigator must not show it a second
      // time.
      expect(snackbar).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since the tests after this one need a navigator
      // that is ready.
      currentRoute = 'SettingsMain';
    }
  });

  it('a logout the user chose lands on the start page with no message', async () => {
    await signIn();
    snackbar.mockClear();
    // The second argument stays at its default of false, and that alone selects the plain start
    // page over the login page with its notice.
    await logout(true);
    expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'AuthStartScreen' }] } }]);
    expect(snackbar).not.toHaveBeenCalled();
  });
});
