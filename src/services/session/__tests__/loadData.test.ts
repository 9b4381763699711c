/*
 * Checks the order and the failure handling of the start-up sequence in `loadData`. The stubs push
 * their names into one shared `calls` array, which makes the order across services comparable as a
 * single list. `setup` builds the dependencies around a real `SessionService`, so tokens are
 * really decoded, and reported errors are read back from the recorded breadcrumbs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/api/rest';
import { chatClient } from '@/platform/chat';
import { supportClient } from '@/platform/support';
import { INITIAL_FILTER_STATE } from '@/store/slices/filters';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { SessionService } from '../SessionService';
import { loadData, type LoadDataDeps } from '../loadData';
import { setForcedLogoutHandler } from '../sessionEnd';
import { makeToken } from './makeToken';

/**
 * Emptied through `length = 0` and never replaced, because the stubs hold on to this very array.
 */
const calls: string[] = [];
/**
 * Builds an async stub that notes its name as soon as it is called, so the list shows the order in
 * which steps start. Without a `result` it resolves to undefined.
 */
const record =
  <T>(name: string, result?: T) =>
  async () => {
    calls.push(name);
    return result as T;
  };

jest.mock('@/i18n', () => ({
  getAppLanguage: jest.fn(async () => {
    calls.push('getAppLanguage');
    return 'en';
  }),
  changeLanguage: jest.fn(async (code: string) => {
    calls.push(`changeLanguage ${code}`);
  }),
}));
// The rest of the module stays real, since the tests read the breadcrumbs it records.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual('@/utils/errorReporting'),
  setUserInSentry: jest.fn(() => calls.push('setUserInSentry')),
}));
// These mocks get their behaviour in `beforeEach`, which sets it anew for each test.
jest.mock('@/api/rest', () => ({ api: { chat: { getOrCreateChatUsers: jest.fn() } } }));
jest.mock('@/platform/chat', () => ({ chatClient: { connect: jest.fn() } }));
jest.mock('@/platform/support', () => ({ supportClient: { loginUser: jest.fn() } }));

const chatUsers = api.chat.getOrCreateChatUsers as jest.Mock;
const connect = chatClient.connect as jest.Mock;
const supportLogin = supportClient.loginUser as jest.Mock;

/**
 * The `exp` claim of a token counts in seconds, not milliseconds.
 */
const NOW_S = Math.floor(Date.now() / 1000);
const CUSTOMER = {
  id: 'u1',
  locale: 'de',
  homezone_city_code: 'berlin',
  homezone_country_code: 'de',
  email: 'm@x.test',
};
const TOKEN = makeToken({ userId: 'u1', exp: NOW_S + 3600 });

/**
 * Defaults describe a customer without a coach record and with untouched filters. The token falls
 * back through `??`, so an empty string stays empty and stands for a missing session.
 */
function setup(options: { coach?: object; token?: string; filters?: object; user?: object } = {}) {
  const session = new SessionService();
  // The real method is bound before the spy replaces it; looked up later, it would be the spy
  // itself and call itself without end.
  const assignToken = session.assignToken.bind(session);
  jest.spyOn(session, 'assignToken').mockImplementation((token) => {
    calls.push('assignToken');
    assignToken(token);
  });
  const deps: LoadDataDeps = {
    getState: () =>
      ({
        session: { token: options.token ?? TOKEN, userId: 'u1', isSignup: false },
        currentUser: { data: options.user ?? CUSTOMER, status: 'NONE', error: null, isLoading: false },
        filters: { ...INITIAL_FILTER_STATE, ...options.filters },
      }) as ReturnType<LoadDataDeps['getState']>,
    // Records the action type but changes no state, so a later `getState` still shows the filters
    // and user given to `setup`.
    dispatch: (action) => {
      calls.push(`dispatch ${action.type}`);
      return action;
    },
    sessionService: session,
    userService: {
      assignUser: jest.fn(() => calls.push('assignUser')),
      fetchCoachByUserId: jest.fn(record('fetchCoachByUserId', options.coach)),
    } as unknown as LoadDataDeps['userService'],
    userAnalytics: { setUser: jest.fn(record('setAnalyticsUser')) },
    remoteConfig: { getBool: () => true } as unknown as LoadDataDeps['remoteConfig'],
    pushNotifications: { registerUserDeviceToken: jest.fn(record('registerUserDeviceToken')) },
  };
  return { deps, session };
}

/**
 * Strips the frame around a reported code: '<--- ERROR CODE CHAT_CONNECT_ERROR--->' becomes
 * 'CHAT_CONNECT_ERROR'.
 */
const errorCodes = () =>
  getRecordedBreadcrumbs()
    .filter((crumb) => crumb.category === 'Error')
    .map((crumb) => crumb.message.replace(/^<--- ERROR CODE (.*)--->$/, '$1'));

/**
 * The full run for the default setup. The language changes to 'de' from the user record, although
 * the app language stub answers 'en'.
 */
const CUSTOMER_STEPS = [
  'dispatch filters/SET_ORIGIN',
  'assignToken',
  'assignUser',
  'setAnalyticsUser',
  'setUserInSentry',
  'getAppLanguage',
  'changeLanguage de',
  'fetchCoachByUserId',
  'getOrCreateChatUsers',
  'chat connect',
  'support login',
];

beforeEach(async () => {
  calls.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The access token sits in a different entry from the user id, so a reader of the first entry
  // alone would miss it.
  chatUsers.mockImplementation(
    record('getOrCreateChatUsers', { data: [{ user_id: 'u1' }, { access_token: 'chat-1' }] }),
  );
  connect.mockImplementation(record('chat connect', { userId: 'u1' }));
  supportLogin.mockImplementation(record('support login'));
});

describe('loadData', () => {
  it('runs the steps in order for a customer, registering push only with the flag of this user', async () => {
    // The storage key ends in the user id. A flag left by another user on the same device must not
    // trigger the push registration.
    await AsyncStorage.setItem('has_seen_notification_screenother-user', 'true');
    const { deps } = setup();
    await loadData(deps);
    expect(calls).toEqual(CUSTOMER_STEPS);
    expect(chatUsers).toHaveBeenCalledWith(['u1'], TOKEN);
    expect(connect).toHaveBeenCalledWith('u1', 'chat-1');

    calls.length = 0;
    await AsyncStorage.setItem('has_seen_notification_screenu1', 'true');
    await loadData(deps);
    expect(calls).toEqual([...CUSTOMER_STEPS, 'registerUserDeviceToken']);
  });

  it('keeps the coach record of a coach and leaves a set filter origin alone', async () => {
    // A city and country already in the filters keep `SET_ORIGIN` out of the list, and the found
    // coach adds the `UPDATE_COACH_DATA` dispatch. No push step follows because storage was
    // cleared.
    const { deps } = setup({ coach: { id: 'c1' }, filters: { city: 'hamburg', country: 'de' } });
    await loadData(deps);
    expect(calls).toEqual([
      'assignToken',
      'assignUser',
      'setAnalyticsUser',
      'setUserInSentry',
      'getAppLanguage',
      'changeLanguage de',
      'fetchCoachByUserId',
      'dispatch coach/UPDATE_COACH_DATA',
      'getOrCreateChatUsers',
      'chat connect',
      'support login',
    ]);
  });

  // The last column names a step that must not run after the failure. It is undefined for the
  // connection case, where connecting is itself the failing step.
  it.each([
    [
      'the chat user request',
      () => chatUsers.mockRejectedValueOnce(new Error('down')),
      'CHAT_API_CONNECT_ERROR',
      'chat connect',
    ],
    [
      'a chat reply without access token',
      () => chatUsers.mockResolvedValueOnce({ data: [{ user_id: 'u1' }] }),
      'CHAT_API_CONNECT_ERROR',
      'chat connect',
    ],
    ['the chat connection', () => connect.mockRejectedValueOnce(new Error('refused')), 'CHAT_CONNECT_ERROR', undefined],
  ])('reports a failure of %s and still runs support and push', async (_label, fail, code, skipped) => {
    await AsyncStorage.setItem('has_seen_notification_screenu1', 'true');
    fail();
    const { deps } = setup();
    await loadData(deps);
    // Just the newest code is compared, so codes recorded earlier do not matter.
    expect(errorCodes().pop()).toBe(code);
    expect(calls.slice(-2)).toEqual(['support login', 'registerUserDeviceToken']);
    if (skipped) expect(calls).not.toContain(skipped);
  });

  // Both last steps fail here. The newest code belongs to the push step, and the closing
  // breadcrumb shows that the run still reached its end.
  it('swallows a failed support login and reports a failed push step, finishing the run', async () => {
    await AsyncStorage.setItem('has_seen_notification_screenu1', 'true');
    supportLogin.mockRejectedValueOnce(new Error('support down'));
    const { deps } = setup();
    (deps.pushNotifications.registerUserDeviceToken as jest.Mock).mockRejectedValueOnce(new Error('no token'));
    await loadData(deps);
    expect(errorCodes().pop()).toBe('loader_screen_error');
    expect(getRecordedBreadcrumbs().at(-1)).toMatchObject({ message: '<---End of loadData--->' });
  });

  it('does nothing but its breadcrumbs without a session token', async () => {
    const { deps } = setup({ token: '' });
    await loadData(deps);
    expect(calls).toEqual([]);
    // The start and end breadcrumbs are the last two with nothing between them, so the run
    // reported no error either.
    expect(
      getRecordedBreadcrumbs()
        .slice(-2)
        .map((crumb) => crumb.message),
    ).toEqual(['<---Start of loadData--->', '<---End of loadData--->']);
  });

  // An expired token can still be decoded, so the session is filled and the remaining steps run.
  // An unreadable one yields no data, `assignToken` clears the session, and the run ends right
  // there.
  it('goes on with an expired token while its forced logout starts, and stops for an unreadable one', async () => {
    const forced = jest.fn();
    setForcedLogoutHandler(forced);
    const expired = setup({ token: makeToken({ userId: 'u1', exp: NOW_S - 5 }) });
    await loadData(expired.deps);
    expect(calls).toContain('support login');
    expect(forced).toHaveBeenCalledTimes(1);

    calls.length = 0;
    const broken = setup({ token: 'not-a-token' });
    await loadData(broken.deps);
    expect(calls).toEqual(['dispatch filters/SET_ORIGIN', 'assignToken']);
    // The count is cumulative: one forced logout from each of the two tokens.
    expect(forced).toHaveBeenCalledTimes(2);
    // The handler outlives this test, so it is taken out again.
    setForcedLogoutHandler(undefined);
  });

  // Three reasons to fetch: no record, a record without content, and a usable record that
  // `refreshUser` tells the run to renew.
  it.each([
    ['a session kept only as its token', null, {}],
    ['the empty record of a fresh install', {}, {}],
    ['a kept record at start-up', { id: 'u1', homezone_city_code: 'old' }, { refreshUser: true }],
  ])('fetches the user for %s, then runs the steps for that user', async (_name, kept, options) => {
    const { deps } = setup();
    let user: object | null = kept;
    // Reads `user` on each call, so the record set by the fetch below is visible to the steps
    // after it.
    deps.getState = () =>
      ({
        session: { token: TOKEN, userId: '', isSignup: false },
        currentUser: { data: user, status: 'NONE', error: null, isLoading: false },
        filters: { ...INITIAL_FILTER_STATE },
      }) as unknown as ReturnType<LoadDataDeps['getState']>;
    const thunks: unknown[] = [];
    // A function passed to dispatch is taken as the user fetch. It is kept and counted but not
    // run; the stub supplies the customer instead.
    deps.dispatch = (action) => {
      if (typeof action === 'function') {
        thunks.push(action);
        calls.push('fetchUser');
        user = CUSTOMER;
        return Promise.resolve(CUSTOMER);
      }
      calls.push(`dispatch ${action.type}`);
      return action;
    };
    await loadData(deps, options);
    expect(thunks).toHaveLength(1);
    // `assignToken` shows up twice: the stored user id is empty, so the token is assigned ahead of
    // the fetch, and the regular steps assign it again.
    expect(calls).toEqual(['assignToken', 'fetchUser', ...CUSTOMER_STEPS]);
  });

  it('goes on without a record when fetching the kept session user fails', async () => {
    const { deps } = setup();
    deps.getState = () =>
      ({
        session: { token: TOKEN, userId: '', isSignup: false },
        currentUser: { data: null, status: 'NONE', error: null, isLoading: false },
        filters: { ...INITIAL_FILTER_STATE },
      }) as unknown as ReturnType<LoadDataDeps['getState']>;
    // Rejects the fetch and passes plain actions through unrecorded, so `calls` holds service
    // steps alone. The single `assignToken` shows that no user, chat or support step ran without a
    // record.
    deps.dispatch = (action) => (typeof action === 'function' ? Promise.reject(new Error('offline')) : action);
    await expect(loadData(deps)).resolves.toBeUndefined();
    expect(calls).toEqual(['assignToken']);
  });
});
