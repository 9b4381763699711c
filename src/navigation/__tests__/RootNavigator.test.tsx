/*
 * Renders the navigator over a small fixed store and checks which first route opens, what happens
 * once the container is ready and which route names are logged. Mocks stand in for the effects to
 * be counted (analytics, start redirect, error reporting) and for screens that need more store or
 * services than are given here. renderNavigator sets the starting state; the tests wait for a
 * visible screen and then move through NavigationService, which the container's onReady connects
 * to the navigator.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/routes/NavigationService';
import { RootNavigator } from '../RootNavigator';
import { startBundledTranslations } from '@/test';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * The prefix "mock" is needed: Jest lifts the jest.mock calls above these constants and lets a
 * factory refer to outside variables only under such names.
 */
const mockLogScreenView = jest.fn(async (_name: string) => {});
const mockRedirect = jest.fn(async () => {});
const mockRegisterContainer = jest.fn();
const mockCaptureError = jest.fn();
jest.mock('@/hooks/useScreenViewAnalytics', () => ({
  useScreenViewAnalytics: () => ({ logScreenViewEvent: mockLogScreenView }),
}));
jest.mock('@/screens/Onboarding/hooks/useStartDynamicRedirectByMissingFields', () => ({
  useStartDynamicRedirectByMissingFields: () => ({ redirectByMissingFields: mockRedirect }),
}));
// The rest of the module stays real. Both replacements are wrapped in functions, so the mocks are
// looked up at the call; the factory itself can run during the imports, before the constants above
// have a value.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<object>('@/utils/errorReporting'),
  navigationInstrumentation: { registerNavigationContainer: (ref: unknown) => mockRegisterContainer(ref) },
  captureError: (...args: unknown[]) => mockCaptureError(...args),
}));
// The dialogs, the watcher and link handling have their own tests.
jest.mock('../GlobalModals', () => ({ GlobalModals: () => null }));
jest.mock('../AppStateWatcher', () => ({ AppStateWatcher: () => null }));
// Without a linking config the container opens its initial route, and the start redirect gets an
// undefined link address.
jest.mock('../linking', () => ({ linkingConfig: undefined }));
jest.mock('../tabs/useChatUnreadCount', () => ({ useChatUnreadCount: () => 0 }));
jest.mock('@/hooks/useRemoteConfig', () => ({ useRemoteConfig: () => ({ getBool: () => false }) }));
// The schedule tab draws with the app's services and whole store; its screens have their own tests.
jest.mock('@/screens/Schedule/screens', () => ({ Schedule: () => null, LocationWorkoutList: () => null }));
// The coach's schedule draws with the app's services and whole store; its screens have their own tests.
jest.mock('@/screens/CoachSchedule/screens', () => {
  // Required inside the factory, since a lifted factory may not use the file's own imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CoachSchedule: () => <View testID="coach-schedule-screen" /> };
});
// And the coach's dashboard and education tab.
jest.mock('@/screens/CoachDashboard/screens', () => ({
  CoachComments: () => null,
  CoachDashboardMain: () => null,
  CoachEducationScreen: () => null,
  Feedback: () => null,
}));
// So does the dashboard, the first tab, loaded on demand with the results screens.
jest.mock('@/screens/Results/screens', () => ({
  DashboardMain: () => null,
  AllResults: () => null,
  AllUpcomingWorkouts: () => null,
  PastWorkoutDetails: () => null,
  ShareResult: () => null,
}));

/**
 * The reducer ignores its actions and returns the same values each time, so the token and the mode
 * stay as the test chose them, whatever the navigator dispatches.
 */
function renderNavigator(token: string, coachAppActive = false, openedViaDeeplink = false) {
  const store = configureStore({
    reducer: () => ({
      session: { token },
      settings: { coachAppActive },
      appConfig: { openedViaDeeplink },
      // the settings hub, a route these tests open, reads the signed-in user
      currentUser: { data: undefined },
    }),
  });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

const routeNames = () => mockLogScreenView.mock.calls.map(([name]) => name);

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementations, so the mocks still return
  // promises.
  mockLogScreenView.mockClear();
  mockRedirect.mockClear();
  mockRegisterContainer.mockClear();
  mockCaptureError.mockClear();
});

describe('RootNavigator', () => {
  it('opens the customer tabs with a token, hands the navigator over and runs the start redirect', async () => {
    renderNavigator('token');
    expect(await screen.findByTestId('customer-tab-bar')).toBeTruthy();
    expect(NavigationService.getCurrentActiveRouteName()).toBe('DashboardMain');
    expect(mockRegisterContainer).toHaveBeenCalledTimes(1);
    expect(mockRedirect).toHaveBeenCalledTimes(1);
    // The first route goes to tracker.start as the point to compare with; only later changes are
    // logged.
    expect(mockLogScreenView).not.toHaveBeenCalled();
  });

  it('reports a failing start redirect and stays on the first route', async () => {
    const failure = new Error('no initial notification');
    // Rejects the next call only; later tests get the resolving mock again.
    mockRedirect.mockRejectedValueOnce(failure);
    renderNavigator('token');
    expect(await screen.findByTestId('customer-tab-bar')).toBeTruthy();
    // Lets pending promise callbacks run, so the rejection has reached the catch in onReady before
    // the checks.
    await act(async () => {});
    expect(mockCaptureError).toHaveBeenCalledWith('loader_screen_error', failure, 'redirectByMissingFields');
    expect(NavigationService.getCurrentActiveRouteName()).toBe('DashboardMain');
  });

  it('skips the start redirect when a dynamic link opened the app', async () => {
    // The third argument sets openedViaDeeplink, which onReady reads from the store when it runs.
    renderNavigator('token', false, true);
    expect(await screen.findByTestId('customer-tab-bar')).toBeTruthy();
    expect(mockRedirect).not.toHaveBeenCalled();
  });

  it('opens the coach tabs with a token in coach mode', async () => {
    renderNavigator('token', true);
    expect(await screen.findByTestId('coach-schedule-screen')).toBeTruthy();
  });

  it('logs a screen view for each new route name, not for new params of the same route', async () => {
    renderNavigator('token');
    await screen.findByTestId('customer-tab-bar');
    await act(async () => NavigationService.navigate('SettingsMain'));
    await act(async () => NavigationService.setParams({ any: 'value' }));
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate('Home', { screen: 'Schedule' }));
    // Four actions give three names: SettingsMain opens, going back shows DashboardMain, and Home
    // with a nested screen counts as Schedule. setParams keeps the route name, so it adds nothing.
    expect(routeNames()).toEqual(['SettingsMain', 'DashboardMain', 'Schedule']);
  });

  it('has no token-only route while signed out: navigating there changes nothing', async () => {
    // An empty token counts as signed out: onReady returns before the start redirect.
    renderNavigator('');
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(mockRedirect).not.toHaveBeenCalled();
    // the navigator says in development that no screen took the action
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => NavigationService.navigate('UpcomingWorkout', { eventId: '1' }));
    expect(logged.mock.calls).toEqual([[expect.stringContaining("The action 'NAVIGATE' with payload")]]);
    expect(logged.mock.calls[0]?.[0]).toContain('"name":"UpcomingWorkout"');
    logged.mockRestore();
    expect(NavigationService.getCurrentActiveRouteName()).toBe('OnboardingScreen');
    // This route is declared without a token too. Reaching it shows that the navigator does take
    // actions while signed out, so the one above failed for its route alone.
    await act(async () => NavigationService.navigate('SettingsMain'));
    expect(NavigationService.getCurrentActiveRouteName()).toBe('SettingsMain');
  });
});
