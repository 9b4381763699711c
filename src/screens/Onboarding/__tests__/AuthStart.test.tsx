/*
 * Tests how the start screen reacts to being shown, to auth status changes and to its buttons,
 * with the onboarding hook and data loading replaced by stubs. The stubs append to one shared
 * list, so a single comparison proves both which of them ran and in what order. That list and the
 * recorded analytics are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { container, containerModule } from '@/services/container';
import { renderScreen } from '@/test';
import { userLoggedIn, userSignedUp } from '@/store/slices/auth';
import { AuthStartScreen } from '../AuthStartScreen';

const mockLoadData = jest.fn(async () => undefined);
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: mockLoadData }) }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The array is touched
 * only when a stub runs, by which time it exists.
 */
const mockCalls: string[] = [];
jest.mock('../hooks/useStartDynamicOnboarding', () => ({
  useStartDynamicOnboarding: (type: string) => ({
    startDynamicOnboarding: () => void mockCalls.push(`start ${type}`),
    initialDynamicRedirect: async () => void mockCalls.push(`initial ${type}`),
    switchToMissingFieldsAndRedirect: async () => void mockCalls.push(`missing ${type}`),
  }),
}));

beforeAll(() => container.load(containerModule));
afterAll(() => container.unload(containerModule));
beforeEach(() => {
  jest.clearAllMocks();
  // Setting the length empties the same array that the stubs write to.
  mockCalls.length = 0;
  resetRecordedAnalytics();
  // Set again for each test, since clearAllMocks removes recorded calls but leaves implementations
  // alone.
  mockLoadData.mockImplementation(async () => void mockCalls.push('loadData'));
});

const show = (params: Record<string, string> = {}) =>
  renderScreen(<AuthStartScreen />, {
    route: { name: 'AuthStartScreen', params },
    routes: ['SignUpWithEmailScreen', 'LoginScreen', 'AppleAuthScreen'],
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('AuthStartScreen', () => {
  // The flow type comes from the onboarding parameter: 'qrCode' is passed on as it stands, and
  // without the parameter the type is 'regular'.
  it.each([
    [{}, 'regular'],
    [{ onboarding: '' }, 'regular'],
    [{ onboarding: 'qrCode', referrer_id: 'r1' }, 'qrCode'],
  ])('with %p starts the %s flow when shown', async (params, type) => {
    show(params);
    // An empty async act lets effects and promises started by the first render finish.
    await act(async () => undefined);
    expect(mockCalls).toEqual([`start ${type}`]);
  });

  it.each([
    [userSignedUp, 'initial regular'],
    [userLoggedIn, 'missing regular'],
  ])('after a sign-in it started, loads the data, then leads on (%#)', async (action, redirect) => {
    const { store } = show();
    await act(async () => void store.dispatch(action()));
    // The screen has used up the success: the status is back to NONE while the redirect still runs
    // after the data load.
    expect(store.getState().auth.status).toBe('NONE');
    expect(mockCalls).toEqual(['start regular', 'loadData', redirect]);
  });

  it('covered by the login screen it does not react, and shown again it starts the flow again', async () => {
    const { store, navigation } = show();
    await press('authstart-login-email-button');
    expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('LoginScreen');
    // The start screen is still mounted below the login screen. The unchanged list and status show
    // that it leaves this success to the screen on top.
    await act(async () => void store.dispatch(userLoggedIn()));
    expect(mockCalls).toEqual(['start regular']);
    expect(store.getState().auth.status).toBe('SUCCESS_LOGGED_IN');
    // Without this reset the success would still be in the store when the start screen is shown
    // again, and it would no longer be a plain return.
    await act(async () => void store.dispatch({ type: 'auth/RESET_STATUS' }));
    await act(async () => navigation.goBack());
    expect(mockCalls).toEqual(['start regular', 'start regular']);
  });

  it('opens the e-mail sign-up after reporting its start, and the terms and privacy pages', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const { currentRoute, navigation } = show();
    await press('authstart-signup-email-button');
    expect(currentRoute()?.name).toBe('SignUpWithEmailScreen');
    expect(getRecordedAnalytics().events.map((event) => event.name)).toContain('signup_started');
    await act(async () => navigation.goBack());
    await press('authstart-terms-link');
    await press('authstart-privacy-link');
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      `${buildConfig.WEBSITE_URL}/terms`,
      `${buildConfig.WEBSITE_URL}/privacy-policy`,
    ]);
  });

  it('opens the Apple web flow where the device has no native sign-in', async () => {
    const { currentRoute } = show();
    await press('authstart-signup-apple-button');
    expect(currentRoute()?.name).toBe('AppleAuthScreen');
  });
});
