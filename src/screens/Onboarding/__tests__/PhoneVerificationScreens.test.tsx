/*
 * Tests the two steps of phone verification: entering a number and asking for a code, then
 * entering that code. Both screens get the same kind of fake service, whose countdown is a subject
 * the tests push values into, so no real seconds pass. The phone-number tests centre on how the
 * field rewrites its text, since the rewritten form is what gets sent. The code tests follow the
 * reply of the check into the stored user, the snackbar and the mocked navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { PhoneNumberVerificationServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { CodeVerificationScreen } from '../CodeVerificationScreen';
import { PhoneNumberVerificationScreen } from '../PhoneNumberVerificationScreen';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by all tests in the file, so its calls are cleared before each one. The mock prefix
 * allows its use in the hoisted factory below.
 */
const mockNavigateNext = jest.fn(async () => undefined);
jest.mock('../hooks/useOnboardingNavigationHandler', () => ({
  useOnboardingNavigationHandler: () => ({
    onboardingNavigateNext: mockNavigateNext,
    onboardingGoBack: jest.fn(),
    showBackButton: false,
  }),
}));

const VERIFIED = { id: 'u1', phone_number: '+4915112345678', phone_number_verified: true };

/**
 * A BehaviorSubject hands its current value to each new subscriber, so a screen knows the
 * countdown as soon as it subscribes. Nothing counts down by itself: the value stays put until a
 * test or a request pushes another.
 */
function fakeService() {
  const timer = new BehaviorSubject(0);
  return {
    timer,
    resendCodeTimer: timer.asObservable(),
    requestVerificationCode: jest.fn(async () => {
      // A request starts the countdown at 60, which is how the resend test can tell that it went
      // through. A reply set with mockResolvedValueOnce skips this step.
      timer.next(60);
      return { verificationCodeRequested: true };
    }),
    verifyRequestedCode: jest.fn(async (_phone: string, code: string) =>
      code === '1234' ? { updatedUserPayload: VERIFIED } : { isError: true, errorMessage: 'status 400' },
    ),
  };
}

/**
 * The stored user has just an id, so any verified flag found later was written by the screen.
 */
function renderCode(service = fakeService()) {
  const view = renderScreen(<CodeVerificationScreen />, {
    route: { name: 'CodeVerificationScreen', params: { phoneNumber: '+49 151 12345678' } },
    preloadedState: { currentUser: { data: { id: 'u1' } } } as never,
    services: [[PhoneNumberVerificationServiceId, service]],
  });
  return { ...view, service };
}

beforeEach(() => jest.clearAllMocks());

describe('the phone-number screen', () => {
  it('keeps the button disabled for an invalid number, and sends a valid one, opening the code screen', async () => {
    const service = fakeService();
    const { currentRoute } = renderScreen(<PhoneNumberVerificationScreen />, {
      route: { name: 'PhoneNumberVerificationScreen' },
      routes: ['CodeVerificationScreen'],
      services: [[PhoneNumberVerificationServiceId, service]],
    });
    const input = screen.getByTestId('phone-number-input');
    const button = screen.getByTestId('phone-number-verification-send-code-button');
    // The bare prefix counts as not yet filled in, so it shows no error. The error begins with a
    // started but incomplete number such as "+49 151".
    expect(input.props.value).toBe('+49');
    expect(screen.queryByTestId('phone-number-invalid')).toBeNull();
    fireEvent.changeText(input, '+49 151');
    expect(screen.getByTestId('phone-number-invalid')).toBeTruthy();
    expect(button).toBeDisabled();
    // A national number loses its leading 0 and gains the prefix: 015112345678 becomes +49 1511
    // 2345678.
    fireEvent.changeText(input, '015112345678');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('+49 1511 2345678');
    expect(screen.queryByTestId('phone-number-invalid')).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe('CodeVerificationScreen'));
    // The number is sent as displayed, spaces included, and the same string goes to the code
    // screen as its param.
    expect(service.requestVerificationCode).toHaveBeenCalledWith('+49 1511 2345678');
    expect(currentRoute()?.params).toEqual({ phoneNumber: '+49 1511 2345678' });
  });

  it('shows the countdown on the disabled button, and a refusal under the info text', async () => {
    const service = fakeService();
    // This one reply replaces the fake's usual one, so the timer stays at 0 and the refusal is
    // seen without a countdown.
    service.requestVerificationCode.mockResolvedValueOnce({
      verificationCodeRequested: false,
      errorMessage: 'Too many codes',
    } as never);
    renderScreen(<PhoneNumberVerificationScreen />, { services: [[PhoneNumberVerificationServiceId, service]] });
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '+4915112345678');
    fireEvent.press(screen.getByTestId('phone-number-verification-send-code-button'));
    expect(await screen.findByText('Too many codes')).toBeTruthy();
    // A push makes the screen draw again, so it belongs inside act.
    act(() => service.timer.next(42));
    expect(screen.getByText('Send code...(42)')).toBeTruthy();
    expect(screen.getByTestId('phone-number-verification-send-code-button')).toBeDisabled();
  });

  // The field starts with "+49": what is typed or pasted after it may bring its own code.
  const typeInto = (text: string) => {
    for (const key of text) {
      // Looked up for every key because the field reformats after each change; the next key is
      // added to what is shown, not to the raw text typed so far.
      const input = screen.getByTestId('phone-number-input');
      fireEvent.changeText(input, `${input.props.value as string}${key}`);
    }
  };
  const pasteInto = (text: string) => {
    const input = screen.getByTestId('phone-number-input');
    // The whole text arrives in one change, so the field receives for instance "+49+49 176
    // 12345678" and has to drop one prefix.
    fireEvent.changeText(input, `${input.props.value as string}${text}`);
  };

  // A second prefix replaces the one shown, even for another country: "+49" followed by "+31 6
  // 12345678" ends as the +31 number. A leading 0049 is read as +49. Typing and pasting need
  // separate rows because typing passes through every half-finished state.
  it.each([
    ['typed', '+49 176 12345678', typeInto, '+49 176 12345678'],
    ['pasted', '+49 176 12345678', pasteInto, '+49 176 12345678'],
    ['pasted', '+31 6 12345678', pasteInto, '+31 6 12345678'],
    ['typed', '0049 176 12345678', typeInto, '+49 176 12345678'],
    ['pasted', '0049 176 12345678', pasteInto, '+49 176 12345678'],
  ])('a number %s as "%s" after the shown code keeps one prefix', (_how, text, enter, shown) => {
    renderScreen(<PhoneNumberVerificationScreen />, {
      services: [[PhoneNumberVerificationServiceId, fakeService()]],
    });
    enter(text);
    expect(screen.getByTestId('phone-number-input').props.value).toBe(shown);
    expect(screen.queryByTestId('phone-number-invalid')).toBeNull();
    expect(screen.getByTestId('phone-number-verification-send-code-button')).toBeEnabled();
  });

  it('switches the field to the country chosen in the picker', () => {
    renderScreen(<PhoneNumberVerificationScreen />, {
      services: [[PhoneNumberVerificationServiceId, fakeService()]],
    });
    fireEvent.press(screen.getByTestId('phone-number-country-button'));
    fireEvent.press(screen.getByTestId('country-nl'));
    expect(screen.getByTestId('phone-number-input').props.value).toBe('+31');
    // The leading 0 is now replaced by the picked country's code, giving +31 6 12345678.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '0612345678');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('+31 6 12345678');
    expect(screen.getByTestId('phone-number-verification-send-code-button')).toBeEnabled();
  });
});

describe('the code screen', () => {
  it('enables the button at four digits, and a wrong code shows the fixed error until typing', async () => {
    const { service } = renderCode();
    const input = screen.getByTestId('code-verification-input');
    expect(input.props.maxLength).toBe(4);
    fireEvent.changeText(input, '123');
    expect(screen.getByTestId('code-verification-button')).toBeDisabled();
    fireEvent.changeText(input, '9999');
    fireEvent.press(screen.getByTestId('code-verification-button'));
    // The fake replies with "status 400", yet the screen shows its own fixed text instead of the
    // service's message.
    const error = 'This code is not correct. Please check it or ask for a new one.';
    expect(await screen.findByText(error)).toBeTruthy();
    expect(service.verifyRequestedCode).toHaveBeenCalledWith('+49 151 12345678', '9999');
    expect(mockNavigateNext).not.toHaveBeenCalled();
    // Any edit removes the error, even one that leaves too few digits.
    fireEvent.changeText(input, '123');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('on the right code updates the stored user, shows the snackbar and moves on', async () => {
    const { store, snackbar } = renderCode();
    fireEvent.changeText(screen.getByTestId('code-verification-input'), '1234');
    fireEvent.press(screen.getByTestId('code-verification-button'));
    // Expects a call with no arguments at all.
    await waitFor(() => expect(mockNavigateNext).toHaveBeenCalledWith());
    expect(snackbar).toHaveBeenCalledWith('phone_number_verification_success', undefined, undefined);
    expect(store.getState().currentUser.data).toMatchObject({ phone_number_verified: true });
  });

  it('resends only once the countdown is over, and shows "(0)" when none runs', async () => {
    const service = fakeService();
    // Pushed before the render: the subject keeps 30 for the screen that subscribes afterwards.
    service.timer.next(30);
    renderCode(service);
    fireEvent.press(screen.getByTestId('resend-code-button'));
    expect(service.requestVerificationCode).not.toHaveBeenCalled();
    act(() => service.timer.next(0));
    expect(screen.getByText(/\(0\)/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resend-code-button'));
    await waitFor(() => expect(service.requestVerificationCode).toHaveBeenCalledWith('+49 151 12345678'));
    // The 60 comes from the fake's request, so the countdown on screen has started again.
    expect(screen.getByText(/\(60\)/)).toBeTruthy();
  });

  it('an empty reply to the check is not a success', async () => {
    const service = fakeService();
    // The payload is present but empty, so finding an object there is not enough to count as
    // verified.
    service.verifyRequestedCode.mockResolvedValueOnce({ updatedUserPayload: {} } as never);
    renderCode(service);
    fireEvent.changeText(screen.getByTestId('code-verification-input'), '1234');
    fireEvent.press(screen.getByTestId('code-verification-button'));
    expect(await screen.findByText(/This code is not correct/)).toBeTruthy();
    expect(mockNavigateNext).not.toHaveBeenCalled();
  });
});
