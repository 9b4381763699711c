/*
 * Exercises Apple and Facebook sign-in with the auth thunks, the native Apple call, the data
 * loading and the onboarding redirects replaced by mocks. The Apple screen is driven through its
 * web view's onMessage prop and through auth actions sent to the store, the Facebook button
 * through a press, and the native hook through a small host component. Results are read from the
 * arguments of the mocked thunks, from the auth status and from the recorded analytics and
 * breadcrumbs, which is why those records are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { clearRecordedReports, getRecordedBreadcrumbs } from '@/platform/errorReporting';
import { socialSignIn } from '@/platform/socialSignIn';
import { container, containerModule } from '@/services/container';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { connectApple, connectFacebook } from '@/store/thunks/authThunks';
import { AppleAuthScreen } from '../AppleAuthScreen';
import { readAppleWebReply } from '../appleWebReply';
import { FacebookAuthButton } from '../components/FacebookAuthButton';
import { useNativeAppleSignIn, type NativeAppleCaller } from '../hooks/useNativeAppleSignIn';

const REDIRECT = 'https://www.tarvix.com/api/apple-redirect';
const ORIGIN = 'https://www.tarvix.com';

/**
 * Jest moves jest.mock calls above the imports and lets a factory use an outer variable only if
 * its name starts with `mock`. The counter runs on through the whole file, so no two draws share a
 * state: state-1, then state-2.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `state-${++mockUuid}` }));
// Each creator returns an async function that does nothing, which a thunk dispatch can run and
// await; the tests look at the arguments given to the creator.
jest.mock('@/store/thunks/authThunks', () => ({
  connectApple: jest.fn(() => async () => undefined),
  connectFacebook: jest.fn(() => async () => undefined),
}));
jest.mock('@/platform/socialSignIn', () => ({ socialSignIn: { signInWithApple: jest.fn() } }));
const mockLoadData = jest.fn(async () => undefined);
// mockLoadData is read when the hook runs, not when the factory does, because an import can run
// the factory before the constant has its value. The onboarding mock below relies on the same
// delay.
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: mockLoadData }) }));
const mockAfterLogin = jest.fn(async () => undefined);
const mockAfterSignUp = jest.fn(async () => undefined);
jest.mock('../hooks/useStartDynamicOnboarding', () => ({
  useStartDynamicOnboarding: () => ({
    initialDynamicRedirect: mockAfterSignUp,
    switchToMissingFieldsAndRedirect: mockAfterLogin,
  }),
}));

const webView = () => screen.getByTestId('fullscreen-webview');
/**
 * Objects are sent as JSON and strings as they are, so a test can also post text that does not
 * parse. The url names the page that posts, by default the redirect page with a query.
 */
const post = (data: unknown, url = `${REDIRECT}?code=x`) =>
  act(async () => {
    webView().props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });
const stateOf = (address: string) => new URL(address).searchParams.get('state');

beforeAll(() => container.load(containerModule));
afterAll(() => container.unload(containerModule));
// clearAllMocks forgets the calls but keeps the implementations, so the async mocks above go on
// returning promises. The analytics and breadcrumb records are not Jest mocks and need their own
// reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetRecordedAnalytics();
  clearRecordedReports();
});

describe('readAppleWebReply', () => {
  const expected = { origin: ORIGIN, state: 's-1' };
  // The rows for origin, state and code each depart from the accepted message in one point.
  // toEqual tells null from undefined, so the second row fails unless a missing user is turned
  // into null.
  it.each([
    [
      'the code and user of its own page',
      ORIGIN,
      { code: 'c', user: { a: 1 }, state: 's-1' },
      { code: 'c', user: { a: 1 } },
    ],
    ['no user as null', ORIGIN, { code: 'c', state: 's-1' }, { code: 'c', user: null }],
    ['another origin', 'https://attacker.test', { code: 'c', state: 's-1' }, null],
    ['another state', ORIGIN, { code: 'c', state: 's-2' }, null],
    ['no state', ORIGIN, { code: 'c' }, null],
    ['no code', ORIGIN, { state: 's-1' }, null],
    ['not JSON', ORIGIN, 'code=c', null],
  ])('reads %s', (_label, origin, data, reply) => {
    // 'code=c' must reach the reader raw; stringified, it would be valid JSON and no longer test
    // the parse failure.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    expect(readAppleWebReply({ data: text, origin }, expected)).toEqual(reply);
  });
});

const showApple = (preloadedState = {}) =>
  renderScreen(<AppleAuthScreen />, {
    preloadedState,
    services: [[RemoteConfigServiceId, remoteConfigWith({ feature_flag_use_apple_redirect_uri: REDIRECT })]],
  });

describe('AppleAuthScreen', () => {
  it('keeps one state per visit and signs in only with a reply from the redirect page carrying it', async () => {
    const { store } = showApple();
    const address = webView().props.source.uri as string;
    expect(address.split('?')[0]).toMatch(/\/auth\/authorize$/);
    // Read from the address instead of written as state-1, because the number depends on how many
    // states earlier tests have drawn.
    const state = stateOf(address);

    // a redraw for a new status draws no new state
    await act(async () => void store.dispatch({ type: 'auth/APPLE_CONNECT_REQUESTED' }));
    // With a new state on each redraw, the page already loaded would answer with the old one and
    // its genuine reply would be ignored.
    expect(stateOf(webView().props.source.uri)).toBe(state);

    // Four messages, each failing one rule: the right state from another origin, the right origin
    // with another state, text that does not parse, and a matching state without a code.
    await post({ code: 'forged', state }, 'https://attacker.test/page');
    await post({ code: 'replayed', state: 'state-other' });
    await post('not json');
    await post({ state });
    expect(connectApple).not.toHaveBeenCalled();

    // The same screen still accepts a good reply after the refused ones, and hands on the user
    // object as the page posted it.
    await post({ code: 'apple-code', state, user: { name: { firstName: 'Ada' } } });
    expect(connectApple).toHaveBeenCalledWith('apple-code', {
      user: { name: { firstName: 'Ada' } },
      is_consenting_privacy_policy_and_terms: true,
    });
  });

  it.each([
    ['auth/USER_LOGGED_IN', mockAfterLogin, mockAfterSignUp],
    ['auth/USER_SIGNED_UP', mockAfterSignUp, mockAfterLogin],
  ])('after %s: resets the status, loads the data, then leads on', async (type, leadsOn, other) => {
    const { store } = showApple();
    // The bare action type is enough to change the auth status. Awaiting act lets the screen's
    // asynchronous follow-up settle before the calls are counted.
    await act(async () => void store.dispatch({ type }));
    expect(store.getState().auth.status).toBe('NONE');
    expect(mockLoadData).toHaveBeenCalledTimes(1);
    expect(leadsOn).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('shows the alert at once for an earlier APPLE_ERROR and keeps the status', async () => {
    // The spy has to be in place before the render, as the alert opens on mounting, without any
    // action being dispatched.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = showApple({ auth: { status: 'APPLE_ERROR', isPending: false, error: { message: 'x' } } });
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }]);
    expect(store.getState().auth.status).toBe('APPLE_ERROR');
  });
});

describe('FacebookAuthButton', () => {
  it.each([
    [true, 'Sign up with Facebook', ['signup_started']],
    [false, 'Continue with Facebook', []],
  ])('isSignUp %s: label %s, reports %j, then connects', async (isSignUp, label, events) => {
    renderScreen(<FacebookAuthButton isSignUp={isSignUp} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The button does not await its analytics call, so act has to let pending promises finish
    // before the events are read.
    await act(async () => fireEvent.press(screen.getByTestId('auth-facebook-button')));
    expect(connectFacebook).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the row with isSignUp false also proves that a plain login
    // reports no started sign-up.
    expect(getRecordedAnalytics().events.map((event) => event.name)).toEqual(events);
    if (isSignUp) {
      expect(getRecordedAnalytics().events[0]?.params).toMatchObject({ authentication_method: 'facebook' });
    }
  });
});

describe('useNativeAppleSignIn', () => {
  // This is the jest.fn made in the factory above; the cast only opens its mock methods to
  // TypeScript.
  const apple = socialSignIn.signInWithApple as jest.Mock;

  // A hook can run only inside a component, so this one calls it and hands the resulting function
  // out while rendering.
  function HookHost({ caller, onReady }: { caller: NativeAppleCaller; onReady: (run: () => Promise<void>) => void }) {
    onReady(useNativeAppleSignIn(caller).performNativeSignInWithApple);
    return null;
  }

  async function run(caller: NativeAppleCaller) {
    // The placeholder gives the variable a value for TypeScript. Rendering replaces it through
    // onReady, and the arrow function passed to act reads it only after that.
    let start: () => Promise<void> = async () => undefined;
    renderScreen(<HookHost caller={caller} onReady={(fn) => (start = fn)} />);
    await act(() => start());
  }

  // A missing name is sent as two empty strings from authStart but as an empty object from login.
  // When Apple gives a name, a null part stays null.
  it.each([
    ['authStart', null, { first_name: '', last_name: '' }],
    ['login', null, {}],
    ['login', { givenName: 'Ada', familyName: null }, { first_name: 'Ada', last_name: null }],
  ] as const)('from %s with the name %j sends %j', async (caller, fullName, user) => {
    apple.mockResolvedValue({ authorizationCode: 'native-code', fullName });
    await run(caller);
    expect(connectApple).toHaveBeenCalledWith('native-code', {
      user,
      is_consenting_privacy_policy_and_terms: true,
      is_ios_native: true,
    });
  });

  it.each([
    ['authStart', 'performNativeSignInWithApple', async () => ({ authorizationCode: null, fullName: null })],
    [
      'login',
      'onAppleButtonPress',
      async () => Promise.reject(new Error('The user canceled the authorization attempt')),
    ],
  ] as const)(
    'from %s: a reply without a code or a closed sheet is reported by %s and sends nothing',
    async (caller, name, reply) => {
      // The rows hold functions, so the rejected promise comes into being only when the hook calls
      // the mock, with the hook there to handle it. Since clearAllMocks keeps implementations,
      // each row has to set its own.
      apple.mockImplementation(reply);
      // The hook's function is awaited here, so a rejection that it let through would fail the
      // test at this point.
      await run(caller);
      expect(connectApple).not.toHaveBeenCalled();
      const messages = getRecordedBreadcrumbs().map((crumb) => crumb.message);
      // arrayContaining ignores the order and any further breadcrumbs; both the name and the error
      // code still have to be present.
      expect(messages).toEqual(
        expect.arrayContaining([`<--- ERROR at ${name}--->`, '<--- ERROR CODE login_with_apple_failed--->']),
      );
    },
  );
});
