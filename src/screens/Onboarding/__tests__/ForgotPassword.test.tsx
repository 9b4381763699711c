/*
 * Follows a password-reset request from the e-mail field to the alert and back to the login
 * screen. The API call and Alert.alert are spies, so a test decides how the request ends and calls
 * the alert's OK handler itself. Fake timers hold back the delay between success and alert until a
 * test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { api } from '@/api/rest';
import { container, containerModule } from '@/services/container';
import { renderScreen } from '@/test';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

beforeAll(() => container.load(containerModule));
afterAll(() => container.unload(containerModule));

let request: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  request = jest.spyOn(api.auth, 'requestPasswordReset').mockResolvedValue({});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The login screen lies below this one, which gives the way back a target.
 */
const show = (inputEmail?: string) =>
  renderScreen(<ForgotPasswordScreen />, {
    route: { name: 'ForgotPasswordScreen', params: inputEmail === undefined ? {} : { inputEmail } },
    from: 'LoginScreen',
  });
const send = () => act(async () => fireEvent.press(screen.getByTestId('forgot-password-button')));
const field = () => screen.getByTestId('email');

describe('ForgotPasswordScreen', () => {
  // The check for an empty field looks at the text before trimming: three blanks pass it and are
  // then trimmed away for the request.
  it.each([
    ['an empty address', '', 'Please enter your e-mail.', false],
    ['an address of blanks, sent empty', '   ', null, true],
  ])('with %s', async (_case, text, message, sent) => {
    show(text);
    await send();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(request).toHaveBeenCalledWith({ email: '' });
  });

  it('prefills the address, sends it trimmed, and 200 ms after success alerts with the way back', async () => {
    const { currentRoute, store } = show(' mia@tarvix.test ');
    // The field keeps the blanks it was handed; only the request drops them.
    expect(field()).toHaveProp('value', ' mia@tarvix.test ');
    await send();
    expect(request).toHaveBeenCalledWith({ email: 'mia@tarvix.test' });
    expect(store.getState().auth.status).toBe('SUCCESS_RESET');
    // The alert must be absent at 199 ms and present after one more, which pins the delay to
    // exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Check your inbox',
      'If an account exists for this address, a reset link is on its way.',
      ['OK'],
    ]);
    // Stands for pressing OK, as the stubbed alert draws no button. The handler both goes back and
    // resets the status.
    await act(async () => buttons[0]!.onPress());
    expect(currentRoute()?.name).toBe('LoginScreen');
    expect(store.getState().auth.status).toBe('NONE');
  });

  // The shown text comes from response.data.message. A failure without a response shows the fixed
  // word "Error", not its own "Network Error".
  it.each([
    [
      "the server's message",
      { response: { status: 400, data: { message: 'A valid e-mail is required' } } },
      'A valid e-mail is required',
    ],
    ['"Error" without one', { message: 'Network Error' }, 'Error'],
  ])('shows %s under the input until the next keystroke', async (_case, failure, shown) => {
    request.mockRejectedValueOnce(Object.assign(new Error('failed'), failure));
    show('mia@tarvix.test');
    await send();
    expect(screen.getByText(shown)).toBeTruthy();
    // One letter less is enough to clear the message, with no new request.
    fireEvent.changeText(field(), 'mia@tarvix.tes');
    expect(screen.queryByText(shown)).toBeNull();
  });
});
