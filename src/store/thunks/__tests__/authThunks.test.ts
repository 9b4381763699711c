/*
 * Runs the sign-in and password-reset thunks against a started sandbox server, with the real
 * reducers and the container's services. Each test builds a harness, calls a thunk with the
 * harness's dispatch, state and services, and then checks what it left behind: the actions and the
 * state, the analytics events, the error reports and the requests the server logged. Server and
 * container live for the whole run of tests, while logs, planted faults and storage are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordExchange } from '@/api/__tests__/support/recordExchange';
import {
  forwardTo,
  loggedSecret,
  startSandboxServer,
  type StartedSandbox,
} from '@/api/__tests__/support/sandboxServer';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
import { socialSignIn } from '@/platform/socialSignIn';
import { container, containerModule } from '@/services/container';
import { createThunkServices } from '@/app/thunkServices';
import { createRootReducer, type RootState } from '@/store/rootReducer';
import { connectApple, connectFacebook, loginWithEmail, resetPassword } from '../authThunks';
import type { ThunkExtra, ThunkState } from '../types';

// A fixed id makes `app_instance_id` predictable in the expected events.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'install-1' }));
// Keeps a real language switch out of the tests; the mock still returns a promise, so a caller can
// await it.
jest.mock('@/i18n', () => ({ changeLanguage: jest.fn(async () => undefined) }));
// The phone's Facebook SDK: the person's answer in its dialog, set by each test.
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: { logInWithFacebook: jest.fn(), currentFacebookAccessToken: jest.fn() },
}));

/**
 * The server is started with this token and the code below, so it accepts them; the tests for
 * refusals send other values and get a 401.
 */
const FACEBOOK_TOKEN = 'fb-thunk-token';
const APPLE_CODE = 'apple-thunk-code';
const CUSTOMER = { email: 'customer@tarvix.test', password: 'tarvix-demo-1' };
/**
 * The same mocked module, typed as Jest mocks so that a test can set the answers.
 */
const facebook = socialSignIn as unknown as Record<'logInWithFacebook' | 'currentFacebookAccessToken', jest.Mock>;

let sandbox: StartedSandbox;
let exchange: ReturnType<typeof recordExchange>;

interface Logged {
  method: string;
  path: string;
  body: unknown;
  status?: number;
}

/**
 * Talks to the server's control paths: one call reads its request log, the other plants a faulty
 * reply for a path.
 */
const control = {
  requests: async () => (await sandbox.send('GET', '/__control/requests')).data as Logged[],
  fault: (fault: Record<string, unknown>) => sandbox.send('POST', '/__control/faults', fault),
};

/** A store of the real reducers that records every action it is given. */
function harness() {
  // A stub with `removeItem` alone is all the root reducer is given as storage.
  const rootReducer = createRootReducer({ removeItem: async () => undefined });
  // No slice handles this action, so each returns its initial state.
  let state: RootState = rootReducer(undefined, { type: '@@INIT' });
  const actions: { type: string; [field: string]: unknown }[] = [];
  // No thunk middleware stands behind this dispatch: it takes plain actions only, and the tests
  // call the thunks themselves. An action is recorded before it is reduced, so the list shows the
  // order of dispatch.
  const dispatch = jest.fn((action: { type: string }) => {
    actions.push(action);
    state = rootReducer(state, action);
    return action;
  });
  const extra: ThunkExtra = { services: createThunkServices(container) };
  return {
    dispatch,
    // Both this and `state` read the current variable at the time of the call; they differ only in
    // type, one for the thunks and one for the assertions.
    getState: () => state as unknown as ThunkState,
    extra,
    state: () => state,
    types: () => actions.map((action) => action.type),
    actions,
  };
}

// The analytics user's id that every event carries once the user is loaded is left out.
const events = () =>
  getRecordedAnalytics().events.map(({ name, params: { userId: _userId, ...params } }) => ({ name, params }));
// The sign-in's own reports; the central request policy's reports of the same failure are its business.
const POLICY_CODES = ['response_error', 'pre_request_error'];
/**
 * Takes the code out of each error breadcrumb: a message with "ERROR CODE user_fetch_failed---"
 * gives user_fetch_failed. A message without that pattern gives undefined and is dropped with the
 * policy codes.
 */
const reportedCodes = () =>
  getRecordedBreadcrumbs()
    .filter((crumb) => crumb.category === 'Error')
    .map((crumb) => /ERROR CODE (\S+?)---/.exec(crumb.message)?.[1])
    .filter((code) => code && !POLICY_CODES.includes(code));
// The report functions run detached.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The stretch that successful sign-ins share, whatever the method: the session is saved before the
 * user is requested. Tests put the method's own first and last action around it.
 */
const SIGNED_IN = ['session/SAVE_SESSION', 'currentUser/FETCH_USER_REQUESTED', 'currentUser/USER_FETCHED'];

// Started once because a server start is slow; the 60 s limit replaces Jest's default of 5 s.
beforeAll(async () => {
  container.load(containerModule);
  sandbox = await startSandboxServer({
    SANDBOX_FACEBOOK_TEST_TOKEN: FACEBOOK_TOKEN,
    SANDBOX_APPLE_TEST_CODE: APPLE_CODE,
  });
}, 60_000);

afterAll(async () => {
  container.unload(containerModule);
  await sandbox.stop();
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so the language mock still
  // resolves and a Facebook answer lasts until another test sets its own.
  jest.clearAllMocks();
  resetRecordedAnalytics();
  clearRecordedReports();
  await AsyncStorage.clear();
  await sandbox.send('DELETE', '/__control/requests');
  // A fault planted by one test and not used up would otherwise spoil the next.
  await sandbox.send('DELETE', '/__control/faults');
  // Installed after the clean-up calls, so those do not appear in `exchange.requests`. Each
  // recorder is undone after its test.
  exchange = recordExchange(forwardTo(sandbox));
});

afterEach(() => exchange.restore());

describe('loginWithEmail', () => {
  it('wrong then right: the refusal ends in ERROR_LOGIN without a logout, the retry signs in', async () => {
    const h = harness();
    // A refused login resolves to undefined instead of rejecting, so callers learn of the failure
    // from the return value or the state.
    expect(await loginWithEmail(CUSTOMER.email, 'wrong')(h.dispatch, h.getState, h.extra)).toBeUndefined();
    expect(h.types()).toEqual(['auth/LOGIN_REQUESTED', 'auth/LOGIN_REJECTED']);
    expect(h.state().auth).toEqual({
      status: 'ERROR_LOGIN',
      isPending: false,
      error: { message: 'Request failed with status code 401', code: 401 },
    });
    await settle();
    expect(events()).toEqual([
      {
        name: 'login_failed',
        params: {
          app_instance_id: 'install-1',
          authentication_method: 'email',
          error: 'Request failed with status code 401',
        },
      },
    ]);
    expect(reportedCodes()).toEqual(['login_with_email_failed']);

    // Forgets the first attempt's event, so the list checked further down holds the retry's alone.
    resetRecordedAnalytics();
    const token = await loginWithEmail(CUSTOMER.email, CUSTOMER.password)(h.dispatch, h.getState, h.extra);
    expect(typeof token).toBe('string');
    // The first two actions belong to the refused attempt on the same harness.
    expect(h.types().slice(2)).toEqual(['auth/LOGIN_REQUESTED', ...SIGNED_IN, 'auth/USER_LOGGED_IN']);
    expect(h.state().session.token).toBe(token);
    expect(h.state().auth).toEqual({ status: 'SUCCESS_LOGGED_IN', isPending: false, error: null });
    await settle();
    // The id is made by the server, so it is read from the state. `events` strips the parameter
    // `userId`, whereas `user_id` belongs to the event itself and stays.
    const userId = h.state().session.userId;
    expect(events()).toEqual([
      {
        name: 'login_succeeded',
        params: { app_instance_id: 'install-1', authentication_method: 'email', user_id: userId },
      },
    ]);

    // The log also holds other requests, such as the one for the user, hence the filter by path.
    // `loggedSecret` gives a secret in the form the log shows it.
    const sent = (await control.requests()).filter((entry) => entry.path === '/authentication');
    expect(sent.map((entry) => [entry.body, entry.status])).toEqual([
      [{ email: CUSTOMER.email, password: loggedSecret('wrong'), strategy: 'local' }, 401],
      [{ ...CUSTOMER, password: loggedSecret(CUSTOMER.password), strategy: 'local' }, 201],
    ]);
    // Covers both attempts: the 401 of a wrong password must not be taken for an expired session
    // and log the user out.
    expect(h.types()).not.toContain('session/DESTROY_SESSION');
  });

  it('a reply without a token fails, naming its fields but none of their values', async () => {
    // The status reports success, so the failure can only come from the check for a token in the
    // body.
    await control.fault({ path: '/authentication', status: 201, body: { refresh: 'secret-value' } });
    const h = harness();
    await loginWithEmail(CUSTOMER.email, CUSTOMER.password)(h.dispatch, h.getState, h.extra);
    expect(h.state().auth.status).toBe('ERROR_LOGIN');
    expect(h.state().auth.error?.message).toBe('No access token in response: fields ["refresh"]');
    await settle();
    // Events, error reports and the whole state are searched as one text, so the value is found
    // wherever it might have been copied.
    expect(JSON.stringify([events(), getRecordedEvents(), h.state()])).not.toContain('secret-value');
  });

  it('clears the saved session again when the user cannot be loaded', async () => {
    const h = harness();
    // This first login serves to learn the user's id, which the path of the fault needs.
    await loginWithEmail(CUSTOMER.email, CUSTOMER.password)(h.dispatch, h.getState, h.extra);
    const userId = h.state().session.userId;
    // Limited to GET, so other methods on the same path are still answered normally.
    await control.fault({ path: `/users/${userId}`, method: 'GET', status: 500 });
    // A new harness starts with no session, so what is in the state at the end comes from the
    // second login.
    const again = harness();
    await loginWithEmail(CUSTOMER.email, CUSTOMER.password)(again.dispatch, again.getState, again.extra);
    // The session is saved twice: first with the new token, then with blank values once the user
    // fetch has failed. The rejection comes last, when the session is already cleared.
    expect(again.types()).toEqual([
      'auth/LOGIN_REQUESTED',
      'session/SAVE_SESSION',
      'currentUser/FETCH_USER_REQUESTED',
      'currentUser/FETCH_USER_REJECTED',
      'session/SAVE_SESSION',
      'auth/LOGIN_REJECTED',
    ]);
    expect(again.state().session).toEqual({ token: '', userId: '', isSignup: false });
    expect(again.state().auth.status).toBe('ERROR_LOGIN');
    // the user fetch reports its own failure, then the sign-in
    expect(reportedCodes()).toEqual(['user_fetch_failed', 'login_with_email_failed']);
  });
});

describe('connectFacebook', () => {
  // 'cancelled' and 'no token' both leave the access token null; they differ only in
  // `isCancelled`, which decides between a silent end and an error.
  const dialogAnswers = (answer: 'token' | 'cancelled' | 'no token' | 'wrong token') => {
    facebook.logInWithFacebook.mockResolvedValue({ isCancelled: answer === 'cancelled' });
    facebook.currentFacebookAccessToken.mockResolvedValue(
      answer === 'token' ? FACEBOOK_TOKEN : answer === 'wrong token' ? 'not-the-token' : null,
    );
  };

  // The account is kept by the server, not by the harness: a second, empty harness with the same
  // token is logged in instead of signed up. A successful connect in an earlier test would take
  // the signup case away here.
  it('signs a new account up, then the same person in', async () => {
    dialogAnswers('token');
    const h = harness();
    await connectFacebook()(h.dispatch, h.getState, h.extra);
    expect(facebook.logInWithFacebook).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(h.types()).toEqual(['auth/FACEBOOK_CONNECT_REQUESTED', ...SIGNED_IN, 'auth/USER_SIGNED_UP']);
    expect(h.state().auth.status).toBe('SUCCESS_SIGNED_UP');
    await settle();
    const userId = h.state().session.userId;
    // A signup sends two events, while the later login of the same person sends one.
    expect(events()).toEqual([
      {
        name: 'signup_succeeded',
        params: { app_instance_id: 'install-1', user_id: userId, signup_method: 'facebook' },
      },
      {
        name: 'signup_account_created',
        params: { app_instance_id: 'install-1', user_id: userId, signup_method: 'facebook' },
      },
    ]);

    resetRecordedAnalytics();
    const again = harness();
    await connectFacebook()(again.dispatch, again.getState, again.extra);
    expect(again.state().auth.status).toBe('SUCCESS_LOGGED_IN');
    await settle();
    expect(events().map((event) => event.name)).toEqual(['login_succeeded']);
    // Both attempts send the same body, so it is the server's reply that tells a signup from a
    // login.
    const sent = (await control.requests()).filter((entry) => entry.path === '/authentication');
    expect(sent.map((entry) => entry.body)).toEqual([
      { access_token: loggedSecret(FACEBOOK_TOKEN), strategy: 'facebook' },
      { access_token: loggedSecret(FACEBOOK_TOKEN), strategy: 'facebook' },
    ]);
  });

  it('a cancelled dialog sends nothing, reports nothing and leaves the status', async () => {
    dialogAnswers('cancelled');
    const h = harness();
    await connectFacebook()(h.dispatch, h.getState, h.extra);
    await settle();
    // Not even the requested action is dispatched, so the state never turns pending for a dialog
    // the person closes.
    expect(h.actions).toEqual([]);
    expect(h.state().auth.status).toBe('NONE');
    // Checked at the client's side: no request was made at all, to any path.
    expect(exchange.requests).toEqual([]);
    expect(events()).toEqual([]);
    expect(getRecordedEvents()).toEqual([]);
  });

  // Each row gives a title, the dialog's answer, a fault to plant if any, and the expected error.
  // Only the refusal by the server carries a code; the other two failures are found by the client
  // and have a message alone.
  it.each([
    [
      'the sandbox refuses the token',
      'wrong token',
      undefined,
      { message: 'Request failed with status code 401', code: 401 },
    ],
    ['the login came without a token', 'no token', undefined, { message: 'No access token from the Facebook login' }],
    ['the reply has no token', 'token', { status: 201, body: {} }, { message: 'No token present in response!' }],
  ] as const)('fails when %s', async (_label, answer, fault, error) => {
    dialogAnswers(answer);
    if (fault) await control.fault({ path: '/authentication', ...fault });
    const h = harness();
    await connectFacebook()(h.dispatch, h.getState, h.extra);
    expect(h.types()).toEqual(['auth/FACEBOOK_CONNECT_REQUESTED', 'auth/FACEBOOK_CONNECT_REJECTED']);
    // `toEqual` ignores keys that are undefined, so an error with `code: undefined` matches the
    // rows without a code as well.
    expect(h.state().auth).toEqual({ status: 'ERROR', isPending: false, error });
    await settle();
    expect(events()).toEqual([
      {
        name: 'login_failed',
        params: { app_instance_id: 'install-1', authentication_method: 'facebook', error: error.message },
      },
    ]);
    // One report per failure: `reportedCodes` has already left out what the request policy
    // reported about the same 401.
    expect(reportedCodes()).toEqual(['login_with_facebook_failed']);
  });

  it('an SDK failure is reported as a failed Facebook sign-in', async () => {
    // The dialog itself rejects, so there is no HTTP status, and the stored error is the message
    // of the thrown one.
    facebook.logInWithFacebook.mockRejectedValue(new Error('SDK unavailable'));
    const h = harness();
    await connectFacebook()(h.dispatch, h.getState, h.extra);
    expect(h.state().auth).toEqual({ status: 'ERROR', isPending: false, error: { message: 'SDK unavailable' } });
    expect(reportedCodes()).toEqual(['login_with_facebook_failed']);
  });
});

describe('connectApple', () => {
  // The fields a caller passes along with the code; the name is used for the new account.
  const extra = { user: { first_name: 'Ada', last_name: 'Apple' }, is_consenting_privacy_policy_and_terms: true };

  it('sends the code and the caller fields, signs up a new account, then signs the same person in', async () => {
    const h = harness();
    await connectApple(APPLE_CODE, { ...extra, is_ios_native: true })(h.dispatch, h.getState, h.extra);
    expect(h.types()).toEqual(['auth/APPLE_CONNECT_REQUESTED', ...SIGNED_IN, 'auth/USER_SIGNED_UP']);
    // The server's record names them differently: `first_name` comes back as `forename` and
    // `last_name` as `surname`.
    expect(h.state().currentUser.data).toMatchObject({ forename: 'Ada', surname: 'Apple' });
    await settle();
    expect(events().map((event) => [event.name, event.params.signup_method])).toEqual([
      ['signup_succeeded', 'apple'],
      ['signup_account_created', 'apple'],
    ]);

    resetRecordedAnalytics();
    // The same harness is used again, so the status moves from signed up to logged in.
    await connectApple(APPLE_CODE, extra)(h.dispatch, h.getState, h.extra);
    expect(h.state().auth.status).toBe('SUCCESS_LOGGED_IN');
    await settle();
    expect(events().map((event) => [event.name, event.params.authentication_method])).toEqual([
      ['login_succeeded', 'apple'],
    ]);
    // The caller's fields go out unchanged beside code and strategy. `is_ios_native` is in the
    // first body only, which shows that no default is filled in when it is left out.
    const sent = (await control.requests()).filter((entry) => entry.path === '/authentication');
    expect(sent.map((entry) => entry.body)).toEqual([
      { auth_code: loggedSecret(APPLE_CODE), strategy: 'apple', ...extra, is_ios_native: true },
      { auth_code: loggedSecret(APPLE_CODE), strategy: 'apple', ...extra },
    ]);
  });

  // The second row's reply has a user but no token, and that counts as a failure too.
  it.each([
    ['a code the sandbox does not know', 'guessed', undefined, 'Request failed with status code 401'],
    ['a reply without a token', APPLE_CODE, { status: 201, body: { user: {} } }, 'No token present in response!'],
  ])('fails on %s', async (_label, code, fault, message) => {
    if (fault) await control.fault({ path: '/authentication', ...fault });
    const h = harness();
    await connectApple(code, extra)(h.dispatch, h.getState, h.extra);
    expect(h.types()).toEqual(['auth/APPLE_CONNECT_REQUESTED', 'auth/APPLE_CONNECT_REJECTED']);
    // Apple failures have their own status, where Facebook ones end in 'ERROR'.
    expect(h.state().auth.status).toBe('APPLE_ERROR');
    expect(h.state().auth.error?.message).toBe(message);
    await settle();
    expect(events().map((event) => [event.name, event.params.authentication_method])).toEqual([
      ['login_failed', 'apple'],
    ]);
    expect(reportedCodes()).toEqual(['login_with_apple_failed']);
  });
});

describe('resetPassword', () => {
  it('asks for the reset mail', async () => {
    const h = harness();
    await resetPassword(CUSTOMER.email)(h.dispatch, h.getState, h.extra);
    expect(h.types()).toEqual(['auth/PASSWORD_RESET_REQUEST_REQUESTED', 'auth/PASSWORD_RESET_REQUEST_FULFILLED']);
    expect(h.state().auth.status).toBe('SUCCESS_RESET');
    const sent = (await control.requests()).filter((entry) => entry.path === '/account-management');
    expect(sent.map((entry) => entry.body)).toEqual([
      { action: 'request_password_reset', data: { email: CUSTOMER.email } },
    ]);
  });

  // The fault is either a full error reply or a dropped connection. In the first row the server's
  // own message replaces the general "Request failed" text seen in the sign-in tests.
  it.each([
    [
      'a refusal carries the server message',
      { status: 400, body: { name: 'BadRequest', message: 'Unknown e-mail', code: 400, className: 'bad-request' } },
      { message: 'Unknown e-mail', code: 400 },
    ],
    ['no reply carries no message', { drop: true }, {}],
  ])('%s', async (_label, fault, error) => {
    await control.fault({ path: '/account-management', ...fault });
    const h = harness();
    await resetPassword(CUSTOMER.email)(h.dispatch, h.getState, h.extra);
    // For the dropped connection the expected error is an empty object: it is set, but has neither
    // message nor code.
    expect(h.state().auth).toEqual({ status: 'ERROR_RESET', isPending: false, error });
    await settle();
    // A failed reset goes to the error reports only, unlike a failed sign-in, which also sends an
    // analytics event.
    expect(events()).toEqual([]);
    expect(reportedCodes()).toEqual(['password_reset_failed']);
  });
});
