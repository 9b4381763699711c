/*
 * Tests which fields the login form checks and marks, what it sends, and how it reacts to the auth
 * status in the store. The login call is rejected by default, so submitting filled fields ends as
 * a refused sign-in. Success is tested without submitting: show preloads the status, and the stubs
 * for loading and redirecting record their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/api/rest';
import { Colors } from '@/config/theme';
import { container, containerModule } from '@/services/container';
import { renderScreen } from '@/test';
import type { AuthStatus } from '@/store/slices/auth';
import { LoginScreen } from '../LoginScreen';

const mockLoadData = jest.fn(async () => undefined);
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: mockLoadData }) }));
const mockRedirect = jest.fn(async () => undefined);
jest.mock('../hooks/useStartDynamicRedirectByMissingFields', () => ({
  useStartDynamicRedirectByMissingFields: () => ({ redirectByMissingFields: mockRedirect }),
}));

beforeAll(() => container.load(containerModule));
afterAll(() => container.unload(containerModule));
afterEach(() => jest.useRealTimers());

let login: jest.SpyInstance;
beforeEach(() => {
  // the fields animate their marks on timers of their own: the clock moves only inside act
  jest.useFakeTimers();
  // Clears the calls first, because spyOn returns the existing spy when the method is already
  // wrapped, along with the calls it has recorded.
  jest.clearAllMocks();
  login = jest.spyOn(api.auth, 'loginWithPassword').mockRejectedValue(new Error('Invalid login'));
});

/**
 * The pending flag is derived from the status, so the preloaded state cannot contradict itself:
 * only 'PENDING' sets it.
 */
const show = (status: AuthStatus = 'NONE') =>
  renderScreen(<LoginScreen />, {
    route: { name: 'LoginScreen' },
    preloadedState: { auth: { status, isPending: status === 'PENDING', error: null } },
    routes: ['ForgotPasswordScreen', 'AuthStartScreen', 'AppleAuthScreen'],
  });

const type = (id: 'email' | 'password', text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Async act also waits for the rejected login to reach the store and the screen.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('auth-login-button')));
const errorLine = () => screen.queryByTestId('login-error');
// a marked field draws its label in the brand colour
const isMarked = (label: 'E-mail' | 'Password') =>
  StyleSheet.flatten(screen.getByText(label).props.style).color === Colors.brand.primary;

describe('LoginScreen', () => {
  it.each([
    ['both empty', '', '', true, true],
    ['an empty e-mail', '', 'secret-pass', true, false],
    ['an empty password', 'mia@tarvix.test', '', false, true],
  ])(
    'with %s shows the empty-fields line, marks only the empty fields and sends nothing',
    async (_case, email, password, emailMarked, passwordMarked) => {
      show();
      type('email', email);
      type('password', password);
      await submit();
      expect(errorLine()).toHaveTextContent('Please fill in your e-mail and password.');
      // Compared as a pair, e-mail first: with only the password filled in, the expected marks are
      // true and false.
      expect([isMarked('E-mail'), isMarked('Password')]).toEqual([emailMarked, passwordMarked]);
      expect(login).not.toHaveBeenCalled();
    },
  );

  // Only the e-mail is trimmed. Blanks can belong to a password, so ' pass word ' is sent with its
  // outer ones. An e-mail of blanks still counts as filled in and leads to a request.
  it.each([
    ['trims the e-mail and keeps the password', '  mia@tarvix.test ', ' pass word ', 'mia@tarvix.test'],
    ['sends an e-mail of blanks as an empty text', '   ', 'secret-pass', ''],
  ])('%s', async (_case, email, password, sent) => {
    show();
    type('email', email);
    type('password', password);
    await submit();
    expect(login).toHaveBeenCalledWith({ email: sent, password });
  });

  it('marks both fields after a refused sign-in, and typing clears the marks and the line', async () => {
    const { store } = show();
    type('email', 'mia@tarvix.test');
    type('password', 'wrong-pass');
    await submit();
    expect(store.getState().auth.status).toBe('ERROR_LOGIN');
    expect(errorLine()).toHaveTextContent('E-mail or password is wrong.');
    // Both fields are marked, since the message does not tell which of them was wrong.
    expect([isMarked('E-mail'), isMarked('Password')]).toEqual([true, true]);
    expect(screen.getByTestId('password')).toHaveProp('value', 'wrong-pass');
    // A change in the password alone removes the marks of both fields and the line.
    type('password', 'wrong-pass2');
    expect(errorLine()).toBeNull();
    expect([isMarked('E-mail'), isMarked('Password')]).toEqual([false, false]);
  });

  it('shows a refusal left from an earlier visit at once, and clears a sign-in left pending', () => {
    show('ERROR_LOGIN');
    expect(errorLine()).toHaveTextContent('E-mail or password is wrong.');
    // Removes the first screen, so the second call to show starts with its own store and a single
    // form to query.
    screen.unmount();
    const { store } = show('PENDING');
    // A pending status found on opening is reset, so the form does not wait for a sign-in it did
    // not start.
    expect(store.getState().auth.status).toBe('NONE');
  });

  // The success is in the store from the first render, so the screen has to react on mounting and
  // not only to a later change.
  it.each<AuthStatus>(['SUCCESS_LOGGED_IN', 'SUCCESS_SIGNED_UP'])(
    'after %s resets the status, loads the data, then redirects',
    async (status) => {
      const order: string[] = [];
      // These one-time implementations are used up within the case, which leaves the plain stubs
      // for the next row.
      mockLoadData.mockImplementationOnce(async () => void order.push('loadData'));
      mockRedirect.mockImplementationOnce(async () => void order.push('redirect'));
      const { store } = show(status);
      await waitFor(() => expect(order).toEqual(['loadData', 'redirect']));
      expect(store.getState().auth.status).toBe('NONE');
    },
  );

  it('hands the e-mail as typed to the forgot-password screen', async () => {
    const { currentRoute } = show();
    type('email', ' mia@ ');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-link')));
    // The blanks around the address are kept here, unlike in a sign-in; the forgot-password screen
    // trims them when it sends its request.
    expect(currentRoute()).toMatchObject({ name: 'ForgotPasswordScreen', params: { inputEmail: ' mia@ ' } });
  });
});
