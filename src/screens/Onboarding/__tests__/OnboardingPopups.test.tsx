/*
 * Exercises the sign-up, QR-code and welcome-back pop-ups by toggling them on the service from the
 * render's own container and pressing the buttons in the drawn tree. The later tests follow a kept
 * deeplink: it waits in the imported app store until a dismissal, then opens after 1000 ms. That
 * store and the analytics record outlive a single test, so both are reset before each one. Time is
 * faked, so a test that depends on a delay moves the clock itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { processDeeplinkUrl, setAppConfigDeeplink, useOpenQueuedDeeplink } from '@/navigation/deeplinks';
import { buildConfig } from '@/config/buildConfig';
import { endOnboardingFlow, type OnboardingEngineContext } from '../engine/onboardingEngine';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { OnBoardingPopupServiceId } from '@/services/ids';
import type { OnBoardingPopupService } from '@/services/onboarding/OnBoardingPopupService';
import { store as appStore } from '@/store/store';
import { renderScreen } from '@/test';
import { OnboardingPopups } from '../components/OnboardingPopups';

/**
 * Filtering by name keeps other events recorded on the way out of the count.
 */
const welcomeConfirmed = () =>
  getRecordedAnalytics().events.filter((event) => event.name === 'welcome_screen_confirmed');

// As the modal host mounts them: a dismissal opens the queued link.
function HostedPopups() {
  return <OnboardingPopups onDismissed={useOpenQueuedDeeplink()} />;
}

/**
 * The service comes from the container of this very render, so a toggle reaches the pop-ups on
 * screen. The default user has no provider; a test that depends on one passes its own user.
 */
function renderPopups(user: Record<string, unknown> = { id: 'u1' }) {
  // The link opened after a dismissal resolves to a stand-in route of the same name.
  const view = renderScreen(<HostedPopups />, {
    preloadedState: { currentUser: { data: user } },
    routes: ['workouts'],
  });
  const service = view.container.get<OnBoardingPopupService>(OnBoardingPopupServiceId);
  return { ...view, service };
}

beforeEach(() => {
  // the pop-ups animate on timers: the clock moves only inside act
  jest.useFakeTimers();
  resetRecordedAnalytics();
  // A link left behind by one test would otherwise be opened by the first dismissal in the next.
  appStore.dispatch(setAppConfigDeeplink(''));
});
// Runs the timers that are waiting now but not the ones they start, so a repeating animation
// cannot keep the cleanup going.
afterEach(async () => {
  // the pop-ups' animations end inside act, with the steps their ends start
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OnboardingPopups', () => {
  // The last row sets no content at all and still expects the partner form, which is the fallback.
  it.each([
    ['the trial form', { modalType: 'trialModal' }, 'trial-reminder-modal'],
    [
      'the partner form',
      { modalType: 'providerModal', provider: 'usc', planHeadingLabel: 'Your plan' },
      'provider-modal',
    ],
    ['no content', undefined, 'provider-modal'],
  ] as const)('draws %s for the sign-up pop-up', (_name, content, testId) => {
    const { service } = renderPopups();
    // Set before the toggle, so the content is in place when the pop-up is first drawn.
    service.signUpModalData = content;
    act(() => service.toggleSignUpModalVisibility());
    expect(screen.getByTestId(testId)).toBeTruthy();
    // Looks for the other form of the pair, since drawing both would pass the check above.
    expect(screen.queryByTestId(testId === 'provider-modal' ? 'trial-reminder-modal' : 'provider-modal')).toBeNull();
  });

  it('shows the partner, its plan box and its texts in the partner form', () => {
    const { service } = renderPopups();
    service.signUpModalData = {
      modalType: 'providerModal',
      provider: 'usc',
      planHeadingLabel: 'Your plan',
      planDescriptionLabel: '4 workouts a month',
      membershipDescriptionLabel: 'With your USC M membership…',
    };
    act(() => service.toggleSignUpModalVisibility());
    expect(screen.getByText('Urban Sports Club + Tarvix')).toBeTruthy();
    expect(screen.getByText('4 workouts a month')).toBeTruthy();
    expect(screen.getByText('With your USC M membership…')).toBeTruthy();
  });

  // Only usc brings the second text here; another partner and a null provider both leave it out.
  it.each([
    ['usc', true],
    ['classpass', false],
    [null, false],
  ])('the QR-code pop-up of a user with provider %s shows the second text: %s', (provider, second) => {
    const { service } = renderPopups({ id: 'u1', provider });
    act(() => service.toggleQrCodeModalVisibility());
    expect(screen.getByText('You are all set. Have fun at your workout!')).toBeTruthy();
    expect(screen.queryByText(/Urban Sports Club app/) !== null).toBe(second);
  });

  // The last column is the number of reports per dismissal. Each pop-up is shown and dismissed
  // twice, so sign-up has to reach 1 * 2 = 2 and the others stay at 0 * 2 = 0.
  it.each([
    ['sign-up', 'toggleSignUpModalVisibility', 'Got it', 1],
    ['QR-code', 'toggleQrCodeModalVisibility', 'Close', 0],
    ['welcome-back', 'toggleWelcomeBackModalVisibility', "Let's go", 0],
  ] as const)(
    'dismissing the %s pop-up hides it and reports %s welcome confirmations',
    async (_name, toggle, label, reports) => {
      const { service } = renderPopups();
      act(() => service[toggle]());
      fireEvent.press(screen.getByText(label));
      expect(service.checkIfAnyModalVisible()).toBe(false);
      // The second round shows that the pop-up can come back and that its report is not limited to
      // the first dismissal.
      act(() => service[toggle]());
      fireEvent.press(screen.getByText(label));
      // Each report waits for the install id before it is sent.
      await waitFor(() => expect(welcomeConfirmed()).toHaveLength(reports * 2));
      // For the rows that expect 0 the wait above passes at once, so a little more time and a
      // second count are needed to catch a late report.
      await act(async () => jest.advanceTimersByTime(20));
      expect(welcomeConfirmed()).toHaveLength(reports * 2);
    },
  );

  it('opens the link kept from signed-out 1000 ms after the welcome-back pop-up closes, once', async () => {
    const { service, currentRoute } = renderPopups();
    appStore.dispatch(setAppConfigDeeplink('/workouts'));
    act(() => service.toggleWelcomeBackModalVisibility());
    fireEvent.press(screen.getByText("Let's go"));
    // Stops 1 ms short of the delay: 999 ms must not navigate, and 999 + 1 = 1000 must. The clock
    // is moved by hand because waitFor would advance the fake clock on its own.
    await act(async () => jest.advanceTimersByTime(999));
    expect(currentRoute()?.name).not.toBe('workouts');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe('workouts');
    // Opened once: a later dismissal finds nothing to open.
    expect(appStore.getState().appConfig.deeplink).toBe('');
  });

  it('without a kept link a dismissal opens nothing', async () => {
    const { service, currentRoute } = renderPopups();
    const before = currentRoute()?.name;
    act(() => service.toggleWelcomeBackModalVisibility());
    fireEvent.press(screen.getByText("Let's go"));
    // Twice the delay of a kept link, so an opening that should not happen would have shown by
    // now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(currentRoute()?.name).toBe(before);
  });

  it('a link opened signed out is kept, and the end of the flow opens it after the welcome-back pop-up, once', async () => {
    const { service, currentRoute } = renderPopups();
    // Signed out, the link leads to the sign-in page and is kept.
    expect(appStore.getState().session.token).toBe('');
    expect(processDeeplinkUrl(`${buildConfig.WEBSITE_URL}/workouts`)).toContain('authentication');
    // Uses the same app store in which the link was just kept, and the service of the rendered
    // tree, so the engine raises its pop-up on the screen under test. Every remote flag reads as
    // true.
    const ctx: OnboardingEngineContext = {
      getState: appStore.getState,
      dispatch: appStore.dispatch,
      remoteConfig: { getBool: () => true, getString: () => '' },
      popups: service,
      requestLocation: { showRequestLocationModal: async () => {} },
      feedback: {},
    };
    // Awaiting act lets the flow finish and the pop-up be drawn before the next line looks for it.
    await act(() => endOnboardingFlow(ctx));
    expect(screen.getByTestId('welcome-back-modal')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go"));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe('workouts');

    // Opened once: nothing is kept for a later dismissal.
    expect(appStore.getState().appConfig.deeplink).toBe('');
  });
});
