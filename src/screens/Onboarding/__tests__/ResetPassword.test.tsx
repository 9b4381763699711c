/*
 * Renders the reset-password screen with the REST calls and three hooks replaced, and checks where
 * a submitted password leads. The route's source parameter picks the variant: dummy_email_changed
 * is led on by the mocked first redirect of the e-mail-link flow, the other tested sources by the
 * missing-fields redirect. Each test calls show with parameters, a preloaded auth status and a
 * stored onboarding type, usually submits through setPassword, then reads the spies and the store.
 * The spies and the list of engine types are shared by the tests, so they are emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/rest';
import { container, containerModule } from '@/services/container';
import { renderScreen } from '@/test';
import type { AuthStatus } from '@/store/slices/auth';
import { ResetPassword } from '../ResetPassword';
import { shouldStartEmailLinkOnboarding } from '../resetPasswordSource';

/**
 * Jest lifts the jest.mock calls above the imports, and lets their factories refer only to outer
 * variables whose names begin with mock. The inner arrow reads the variable when the hook runs, by
 * which time it has been assigned.
 */
const mockLoadData = jest.fn(async () => undefined);
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: mockLoadData }) }));
const mockRedirectByMissingFields = jest.fn(async (_isInvitation?: boolean) => undefined);
jest.mock('../hooks/useStartDynamicRedirectByMissingFields', () => ({
  useStartDynamicRedirectByMissingFields: () => ({ redirectByMissingFields: mockRedirectByMissingFields }),
}));
const mockStart = jest.fn();
const mockInitialRedirect = jest.fn(async () => undefined);
/**
 * The hook mock adds an entry on every render, so the list may hold the same type several times.
 * Tests therefore ask whether it contains a type, not what it equals.
 */
const mockEngineTypes: string[] = [];
jest.mock('../hooks/useStartDynamicOnboarding', () => ({
  useStartDynamicOnboarding: (type: string) => {
    mockEngineTypes.push(type);
    return {
      startDynamicOnboarding: mockStart,
      initialDynamicRedirect: mockInitialRedirect,
      switchToMissingFieldsAndRedirect: jest.fn(),
    };
  },
}));

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated parts in the shape of a JWT, ending in a literal that is no real signature.
 * The payload and USER both carry u-7, the id the session must hold after the reset, and exp, in
 * Unix seconds, lies decades ahead.
 */
const SESSION = `${b64({ alg: 'HS256' })}.${b64({ userId: 'u-7', exp: 4102444800 })}.sig`;
const USER = { id: 'u-7', email: 'ina@tarvix.test', forename: 'Ina' };

beforeAll(() => container.load(containerModule));
afterAll(() => container.unload(containerModule));

let reset: jest.SpyInstance;
beforeEach(() => {
  // This drops the recorded calls but keeps the implementations, so the hook mocks still resolve.
  // The plain array is not a mock and is emptied in place, because the hook mock holds that same
  // array.
  jest.clearAllMocks();
  mockEngineTypes.length = 0;
  reset = jest.spyOn(api.accountManagement, 'manageAccounts').mockResolvedValue({ accessToken: SESSION } as never);
  jest.spyOn(api.user, 'getUserById').mockResolvedValue(USER as never);
});

const show = (params: Record<string, string> | undefined, status: AuthStatus = 'NONE', onboardingType = 'regular') =>
  renderScreen(<ResetPassword />, {
    route: { name: 'ResetPassword', params },
    preloadedState: { auth: { status, isPending: false, error: null }, onboarding: { onboardingType } as never },
  });

const input = () => screen.getByTestId('choose-a-password');
/**
 * Typing and submitting need an act each: the first commits the text, so that the submit handler
 * of the next render sees it. The async act also lets the promises behind the submit settle before
 * the assertions run.
 */
const setPassword = async (text: string) => {
  await act(async () => fireEvent.changeText(input(), text));
  await act(async () => fireEvent(input(), 'submitEditing'));
};

describe('reset password variants', () => {
  it.each([
    ['invitation', true],
    ['email', false],
    [undefined, false],
  ])('source %p: the default variant redirects by missing fields with invitation %p', async (source, isInvitation) => {
    // Without a source the key is left out altogether. The expectation below still names it, as
    // toHaveBeenCalledWith treats an undefined property like a missing one.
    const { store } = show({ token: 'reset-1', ...(source ? { source } : {}) });
    await setPassword(' new-pass ');
    // The password goes out with its outer blanks, all 10 characters of it; trimming would set
    // another password than the one typed.
    expect(reset).toHaveBeenCalledWith({
      data: { action: 'reset_password', data: { token: 'reset-1', source, password: ' new-pass ' } },
    });
    expect(store.getState().session).toMatchObject({ userId: 'u-7' });
    expect(store.getState().auth.status).toBe('SUCCESS_LOGGED_IN');
    expect(mockLoadData).toHaveBeenCalledTimes(1);
    // Only the source invitation gives true; email and a missing source both give false.
    expect(mockRedirectByMissingFields).toHaveBeenCalledWith(isInvitation);
    expect(mockInitialRedirect).not.toHaveBeenCalled();
  });

  it('dummy_email_changed: starts the e-mail-link flow while shown, and leads on by its first redirect', async () => {
    show({ token: 'reset-2', source: 'dummy_email_changed' });
    expect(shouldStartEmailLinkOnboarding('dummy_email_changed')).toBe(true);
    expect(mockEngineTypes).toContain('emailLink');
    // The flow starts when the screen is shown, before a password is sent, and just once although
    // typing renders the screen again.
    expect(mockStart).toHaveBeenCalledTimes(1);
    await setPassword('new-pass-2');
    expect(mockInitialRedirect).toHaveBeenCalledTimes(1);
    expect(mockRedirectByMissingFields).not.toHaveBeenCalled();
  });

  it('does not restart the e-mail-link flow that is already the stored one', () => {
    // The stored type is already emailLink. Starting a flow stores it from its first step, so a
    // second start would lose the place reached.
    show({ token: 'reset-2', source: 'dummy_email_changed' }, 'NONE', 'emailLink');
    expect(mockStart).not.toHaveBeenCalled();
  });

  it.each([['invitation'], ['dummy_email_changed']])(
    'a second link (%s) while the first sign-in status lingers does not redirect at once',
    async (source) => {
      // The redirect follows a successful sign-in status. One left in the store from before would
      // set it off with no password typed, so the screen has to put the status back to NONE.
      const { store } = show({ token: 'reset-3', source }, 'SUCCESS_LOGGED_IN');
      // An empty act lets the effects of the first render and their promises finish; without it
      // the checks for no redirect could pass too early.
      await act(async () => undefined);
      expect(store.getState().auth.status).toBe('NONE');
      expect(mockRedirectByMissingFields).not.toHaveBeenCalled();
      expect(mockInitialRedirect).not.toHaveBeenCalled();
    },
  );
});

describe('reset password page', () => {
  it('keeps the button disabled at 7 characters and shows no back button', async () => {
    show({ token: 'reset-4' });
    await act(async () => fireEvent.changeText(input(), '1234567'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The return key does not go through the disabled button, so the submit handler has to refuse
    // the 7 characters itself and show the message.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('The password needs at least 8 characters.')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', { source: 'invitation' }],
    ['no parameters', undefined],
  ])('with %s going on does nothing', async (_case, params) => {
    show(params as Record<string, string> | undefined);
    // The password has 11 characters and would pass the length check, so the missing token alone
    // holds the request back.
    await setPassword('long-enough');
    expect(reset).not.toHaveBeenCalled();
  });

  it('a refused reset shows the error snackbar with the server key, sets no session and stays', async () => {
    // The rejection has the shape of an HTTP client error: the snackbar's errorCode is taken from
    // the validatorKey inside the response body. It applies to one call, after which the default
    // answer is back.
    reset.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), {
        response: { status: 400, data: { errors: [{ validatorKey: 'invalid' }] } },
      }),
    );
    const { store, snackbar } = show({ token: 'used', source: 'invitation' });
    await setPassword('long-enough');
    expect(snackbar).toHaveBeenCalledWith('error', { errorCode: 'invalid' }, undefined);
    expect(store.getState().session.token).toBeFalsy();
    expect(store.getState().auth.status).toBe('NONE');
    expect(mockRedirectByMissingFields).not.toHaveBeenCalled();
  });

  it('a user that cannot be loaded leaves the status as it was, so nothing redirects', async () => {
    // The reset itself still succeeds here and yields a token. The status must wait for the user
    // record too, or the redirect would run without one.
    (api.user.getUserById as jest.Mock).mockRejectedValueOnce(new Error('Network Error'));
    const { store } = show({ token: 'reset-5', source: 'invitation' });
    await setPassword('long-enough');
    expect(store.getState().auth.status).toBe('NONE');
    expect(mockRedirectByMissingFields).not.toHaveBeenCalled();
  });
});
