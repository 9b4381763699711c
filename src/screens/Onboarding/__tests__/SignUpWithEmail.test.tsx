/*
 * Drives the four sign-up pages (first name, last name, e-mail, password) through the rendered
 * screen and checks validation, going back and the submit chain. The helper answer fills and
 * submits one page, fillAll runs it over the pages in order, and progress tells which page is
 * showing, counting from 1. After the last page the chain is create user, sign in, load data,
 * navigate on; tests break it by letting one of the first two calls reject. Spies, recorded
 * analytics and fake timers are set up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { api } from '@/api/rest';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { container, containerModule } from '@/services/container';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import enMobile from '@/locales/en/mobile.json';
import { SignUpWithEmailScreen } from '../SignUpWithEmailScreen';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mockLoadData = jest.fn(async () => undefined);
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: mockLoadData }) }));
const mockNext = jest.fn(async (_isInvitation?: boolean, _isSignUp?: boolean) => undefined);
jest.mock('../hooks/useOnboardingNavigationHandler', () => ({
  useOnboardingNavigationHandler: () => ({
    onboardingNavigateNext: mockNext,
    onboardingGoBack: jest.fn(),
    showBackButton: true,
  }),
}));

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The token's payload and NEW_USER share the id u-new, since the sign-in follows the creation of
 * the same account.
 */
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ userId: 'u-new', exp: 4102444800 })}.sig`;
const NEW_USER = { id: 'u-new', email: 'nora@tarvix.test', forename: 'Nora', surname: 'Neu' };

// The translations must be ready before the first render, because the tests find the error
// messages by their English text.
beforeAll(async () => {
  container.load(containerModule);
  // the error texts come from the app's own translation engine
  await i18next.init({ lng: 'en', defaultNS: 'mobile', resources: { en: { mobile: enMobile } } });
});
afterAll(() => container.unload(containerModule));

let createUser: jest.SpyInstance;
let login: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetRecordedAnalytics();
  // By default every call succeeds. A test that needs a failure queues it for one call, so that a
  // retry within the same test meets the success again.
  createUser = jest.spyOn(api.user, 'createUser').mockResolvedValue(NEW_USER as never);
  login = jest.spyOn(api.auth, 'loginWithPassword').mockResolvedValue({ accessToken: TOKEN } as never);
  jest.spyOn(api.user, 'getUserById').mockResolvedValue(NEW_USER as never);
});

/**
 * The flags reach the screen through a replaced remote-config service. The from route lies beneath
 * the screen and gives the back button somewhere to go, while routes names the targets of the two
 * buttons in the warning box.
 */
const show = (flags: Record<string, boolean> = { enable_mandatory_explicit_city: true }) =>
  renderScreen(<SignUpWithEmailScreen />, {
    route: { name: 'SignUpWithEmailScreen' },
    from: 'AuthStartScreen',
    routes: ['ForgotPasswordScreen', 'LoginScreen'],
    services: [[RemoteConfigServiceId, remoteConfigWith(flags)]],
  });

/**
 * A test id given as a string is compared whole, so the apostrophe and the question mark belong to
 * it.
 */
const PAGES = {
  first: "what's-your-first-name?",
  last: "what's-your-last-name?",
  email: "what's-your-e-mail?",
  password: 'choose-a-password',
} as const;
type Page = keyof typeof PAGES;

const input = (page: Page) => screen.getByTestId(PAGES[page]);
/**
 * The text is committed in an act of its own before the submit, and the input is looked up again,
 * so the event reaches the handler of the latest render.
 */
const answer = async (page: Page, text: string) => {
  await act(async () => fireEvent.changeText(input(page), text));
  await act(async () => fireEvent(input(page), 'submitEditing'));
};
/**
 * The default first name, e-mail and password have blanks around them on purpose: the first two
 * must be sent trimmed, the password as typed. With ?? an empty string still counts as a given
 * answer.
 */
const fillAll = async (answers: Partial<Record<Page, string>> = {}) => {
  await answer('first', answers.first ?? ' Nora ');
  await answer('last', answers.last ?? 'Neu');
  await answer('email', answers.email ?? ' nora@tarvix.test ');
  await answer('password', answers.password ?? ' pass 12 ');
};
const progress = () => screen.getByLabelText('Progress').props['aria-valuenow'] as number;

describe('SignUpWithEmailScreen pages', () => {
  it.each([
    ['an empty first name', 'first', ''],
    ['a first name of blanks', 'first', '   '],
    ['a last name of blanks', 'last', ' '],
  ])('refuses %s and stays on its page', async (_case, page, text) => {
    show();
    // The last-name page is only reached by a valid first name, so a refusal there leaves the
    // progress at 2 instead of 1.
    if (page === 'last') await answer('first', 'Nora');
    await answer(page as Page, text);
    expect(progress()).toBe(page === 'last' ? 2 : 1);
  });

  // The rows break one rule each: a domain without a dot, an ending of a single letter, and a
  // blank before the @ sign.
  it.each([
    ['nora@tarvix', 'Please enter a valid e-mail address.'],
    ['nora@tarvix.d', 'Please enter a valid e-mail address.'],
    ['nora tarvix@x.de', 'Please enter a valid e-mail address.'],
  ])('refuses the e-mail %p with its message', async (email, message) => {
    show();
    await answer('first', 'Nora');
    await answer('last', 'Neu');
    await answer('email', email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(progress()).toBe(3);
    // typing clears the error
    fireEvent.changeText(input('email'), `${email}x`);
    // In the first row the address still has no dot after the added x, so the message goes because
    // of the typing, not because a check has passed.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('refuses a 7-character password from the return key and keeps the button disabled', async () => {
    show();
    // The return key bypasses the disabled button, so the length has to be checked in the submit
    // as well; otherwise an account would be requested with 7 characters.
    await fillAll({ password: '1234567' });
    expect(screen.getByText('The password needs at least 8 characters.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeDisabled();
    expect(createUser).not.toHaveBeenCalled();
  });

  it('goes one page back keeping the text, and closes the screen from the first page', async () => {
    const { currentRoute } = show();
    await answer('first', 'Nora');
    expect(progress()).toBe(2);
    // The same button has two meanings: from page 2 it goes to page 1 with the text kept, and from
    // page 1 it leaves the screen for the route beneath.
    await act(async () => fireEvent.press(screen.getByLabelText(/back/i)));
    expect(progress()).toBe(1);
    expect(input('first')).toHaveProp('value', 'Nora');
    await act(async () => fireEvent.press(screen.getByLabelText(/back/i)));
    expect(currentRoute()?.name).toBe('AuthStartScreen');
  });
});

describe('SignUpWithEmailScreen submit', () => {
  // With the switch on, no home city is sent. With it off, berlin and de are sent along, which the
  // third column adds to the expected body.
  it.each([
    ['on', true, {}],
    ['off', false, { homezone_city_code: 'berlin', homezone_country_code: 'de' }],
  ])(
    'with the explicit-city switch %s creates the user, signs in, shows the snackbar and moves on',
    async (_case, explicitCity, home) => {
      // Both mocks write to one list, since separate call counts could not show that the data is
      // loaded before the navigation. The void drops the number that push returns.
      const order: string[] = [];
      mockLoadData.mockImplementationOnce(async () => void order.push('loadData'));
      mockNext.mockImplementationOnce(async () => void order.push('next'));
      const { store, snackbar } = show({ enable_mandatory_explicit_city: explicitCity });
      await fillAll();
      const sent = (createUser.mock.calls[0] as [{ data: Record<string, unknown> }])[0].data;
      // The whole body is compared, so an additional field with a value fails too. The password
      // has 9 characters with its blanks and 7 without, which shows that the minimum of 8 is
      // measured on the untrimmed text.
      expect(sent).toEqual({
        email: 'nora@tarvix.test',
        password: ' pass 12 ',
        forename: 'Nora',
        surname: 'Neu',
        is_consenting_privacy_policy_and_terms: true,
        is_consenting_newsletters: false,
        phone_number: '',
        locale: 'en',
        ...home,
      });
      // The sign-in must use the same trimmed e-mail and untrimmed password as the creation, or
      // the new account would not match.
      expect(login).toHaveBeenCalledWith({ email: 'nora@tarvix.test', password: ' pass 12 ' });
      expect(snackbar).toHaveBeenCalledWith(SNACKBAR_TYPES.ONBOARDING_SUCCESSFUL, undefined, 5000);
      expect(store.getState().auth.status).toBe('NONE');
      expect(order).toEqual(['loadData', 'next']);
      // The first argument stands for an invitation and stays undefined here; the second marks a
      // sign-up.
      expect(mockNext).toHaveBeenCalledWith(undefined, true);
      const events = getRecordedAnalytics().events.map((entry) => entry.name);
      // Other events may be recorded as well, and the order is left open.
      expect(events).toEqual(
        expect.arrayContaining(['signup_first_name_filled', 'signup_last_name_filled', 'signup_email_filled']),
      );
    },
  );

  it.each([
    ['not_unique', 'An account with this e-mail address already exists.'],
    ['len', 'Something went wrong. Please try again.'],
  ])('shows the text for the server key %p with the warning box', async (validatorKey, message) => {
    // Both rows answer with status 409, so the text can only depend on the validatorKey:
    // not_unique has a message of its own, len gets the general one.
    createUser.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), { response: { status: 409, data: { errors: [{ validatorKey }] } } }),
    );
    const { currentRoute } = show();
    await fillAll();
    expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('forgotpassword')));
    // The e-mail is handed on trimmed, so the user need not type it again.
    expect(currentRoute()).toMatchObject({ name: 'ForgotPasswordScreen', params: { inputEmail: 'nora@tarvix.test' } });
  });

  it('creates the account once: a retried last page after a failed sign-in only signs in', async () => {
    // Only the first sign-in is rejected; the second falls back to the default success.
    login.mockRejectedValueOnce(new Error('Invalid login'));
    const { store } = show();
    await fillAll();
    expect(store.getState().auth.status).toBe('ERROR_LOGIN');
    // The account exists by now, so the second submit of the same page must skip the creation, or
    // it would try to register the same address twice.
    await act(async () => fireEvent(input('password'), 'submitEditing'));
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(2);
    expect(mockNext).toHaveBeenCalledTimes(1);
  });

  it('the back-to-login button leaves only the login screen', async () => {
    // This error carries no server response at all, and the box with its buttons has to appear all
    // the same.
    createUser.mockRejectedValueOnce(new Error('Network Error'));
    const { navigation } = show();
    await fillAll();
    await act(async () => fireEvent.press(screen.getByTestId('backtologin')));
    // The whole root stack is compared: the sign-up screen and the one beneath it are gone, so
    // going back cannot return to them.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });
});
