/*
 * Runs the user, session and filter thunks against a mocked REST layer and checks which actions
 * they dispatch, in which order, and what they resolve or reject with. Most tests call the thunk
 * by hand with a harness that records actions but runs no reducer, so the expected lists are
 * exactly what the thunk sent. The services behind it come from the real container, which is
 * loaded once and shared by the whole file, so user service, session service and recorded
 * analytics carry real effects between steps. One session test goes through the real store
 * instead, because it checks reduced state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/api/client';
import { api } from '@/api/rest';
import { changeLanguage } from '@/i18n';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { createThunkServices } from '@/app/thunkServices';
import { container, containerModule } from '@/services/container';
import { SessionServiceId, UserServiceId } from '@/services/ids';
import type { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { UserService } from '@/services/user/UserService';
import { installLogoutHandlers } from '@/services/logout/logout';
import { INITIAL_FILTER_STATE } from '@/store/slices/filters';
import {
  clearFilter,
  removeAllFilters,
  requestSetMultipleFilters,
  setCityAndCountry,
  setFilter,
  setNewCity,
} from '../filterActions';
import { authenticateSession, removeSession, sessionAuthenticatedAction } from '../sessionThunks';
import { connectServices, store } from '@/store/store';
import type { ThunkState } from '../types';
import { createNewUser, fetchUser, fetchUserAndSetCity, updateUser, uploadProfilePicture } from '../userThunks';

// Jest's Babel transform lifts these mock calls above the imports, so the thunks imported above
// already receive the mocked modules.
jest.mock('@/i18n', () => ({ changeLanguage: jest.fn(async () => undefined) }));
jest.mock('@/api/rest', () => ({
  api: {
    user: { getUserById: jest.fn(), updateUser: jest.fn(), uploadProfilePicture: jest.fn(), createUser: jest.fn() },
  },
}));

/**
 * The imported object is the mock from the factory above, but its static type is still the real
 * API. The double cast exposes mockResolvedValueOnce and its siblings on the four functions.
 */
const users = api.user as unknown as Record<
  'getUserById' | 'updateUser' | 'uploadProfilePicture' | 'createUser',
  jest.Mock
>;
/**
 * The exp claim counts seconds while Date.now() counts milliseconds, hence the division. The token
 * stays valid for one hour, far longer than the run.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * Builds the three arguments a thunk takes, plus the log of dispatched actions. The state is one
 * fixed object: a dispatched action is logged and returned but changes nothing, so a thunk that
 * reads the state again sees the values it started with. Pass filters to override single fields of
 * the initial filter state.
 */
function harness(filters: Partial<ThunkState['filters']> = {}) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  const state = {
    session: { token: TOKEN, userId: 'u1', isSignup: false },
    currentUser: { data: { id: 'u1' }, status: 'NONE', error: null, isLoading: false },
    filters: { ...INITIAL_FILTER_STATE, ...filters },
  } as ThunkState;
  const dispatch = jest.fn((action: { type: string }) => {
    actions.push(action);
    return action;
  });
  const extra = { services: createThunkServices(container) };
  return { actions, dispatch, getState: () => state, extra, types: () => actions.map((action) => action.type) };
}

/**
 * Resolved at call time, because the container is still empty while this module is being evaluated
 * and is loaded in beforeAll.
 */
const userService = () => container.get<UserService>(UserServiceId);

beforeAll(() => {
  // The module has to be loaded before the services are built from the container. The store is
  // then connected to its own services object; each harness builds another one from the same
  // container.
  container.load(containerModule);
  connectServices(createThunkServices(container));
});
afterAll(() => container.unload(containerModule));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so changeLanguage still returns a promise.
  // Replies queued with a Once method also survive, so a test should queue no more than its thunk
  // consumes.
  jest.clearAllMocks();
  resetRecordedAnalytics();
  await AsyncStorage.clear();
});

describe('fetchUserAndSetCity', () => {
  // Each row gives the home zone on the server record and the origin expected from it. In the
  // second row the country is null, and 'vienna' alone must lead to 'at'.
  it.each([
    ['no home city: berlin and de', { homezone_city_code: null, homezone_country_code: null }, 'berlin', 'de'],
    [
      'a city without country: the static table',
      { homezone_city_code: 'vienna', homezone_country_code: null },
      'vienna',
      'at',
    ],
  ])('fills an empty filter origin from %s', async (_label, zone, city, country) => {
    users.getUserById.mockResolvedValueOnce({ id: 'u1', ...zone });
    const h = harness();
    const user = await fetchUserAndSetCity('u1')(h.dispatch, h.getState, h.extra);
    expect(user).toMatchObject({ homezone_city_code: city, homezone_country_code: country });
    // The order matters here: the origin is set between the request and the stored record, and the
    // stored record already carries the filled-in city and country.
    expect(h.actions).toEqual([
      { type: 'currentUser/FETCH_USER_REQUESTED' },
      { type: 'filters/SET_ORIGIN', city, country },
      { type: 'currentUser/USER_FETCHED', user },
    ]);
    // The filled-in home zone stays on the device; it is not written back to the server. The
    // identity check below then shows that the user service publishes the very object the thunk
    // resolved to.
    expect(users.updateUser).not.toHaveBeenCalled();
    expect(userService().user.value).toBe(user);
  });

  it('leaves a set origin and the record alone', async () => {
    // The missing home city would trigger the fallback if the filter had no origin. With hamburg
    // already set, even the returned record must keep its null.
    users.getUserById.mockResolvedValueOnce({ id: 'u1', homezone_city_code: null });
    const h = harness({ city: 'hamburg', country: 'de' });
    const user = await fetchUserAndSetCity('u1')(h.dispatch, h.getState, h.extra);
    expect(user.homezone_city_code).toBeNull();
    expect(h.types()).not.toContain('filters/SET_ORIGIN');
  });
});

describe('fetchUser', () => {
  it('switches to the user language, sets the analytics user and stores the record', async () => {
    users.getUserById.mockResolvedValueOnce({ id: 'u1', locale: 'de', coach: { id: 'c1' } });
    const h = harness();
    await fetchUser('u1')(h.dispatch, h.getState, h.extra);
    expect(users.getUserById).toHaveBeenCalledWith('u1', { token: TOKEN });
    expect(changeLanguage).toHaveBeenCalledWith('de');
    // A record with a coach object yields the text 'true', not a boolean, as the user property.
    expect(getRecordedAnalytics()).toMatchObject({ userId: 'u1', userProperties: { isCoach: 'true' } });
    expect(h.types()).toEqual(['currentUser/FETCH_USER_REQUESTED', 'currentUser/USER_FETCHED']);
  });

  it('keeps the language of a record without locale', async () => {
    users.getUserById.mockResolvedValueOnce({ id: 'u1' });
    const h = harness();
    await fetchUser('u1')(h.dispatch, h.getState, h.extra);
    expect(changeLanguage).not.toHaveBeenCalled();
  });
});

describe('failures raise the inner transport error after reporting', () => {
  // Shaped like a failed HTTP reply. It is kept in one constant because the tests compare by
  // identity: callers must receive this same object, not the ApiError around it nor a copy.
  const inner = Object.assign(new Error('bad request'), { response: { status: 400 } });

  // The thunks are wrapped in functions so that they are created inside the test. Each row names
  // the API call that has to fail and the two actions expected from it.
  it.each([
    [
      'fetchUser',
      () => fetchUser('u1'),
      'getUserById',
      ['currentUser/FETCH_USER_REQUESTED', 'currentUser/FETCH_USER_REJECTED'],
    ],
    [
      'updateUser',
      () => updateUser({ forename: '' }),
      'updateUser',
      ['currentUser/UPDATE_USER_REQUESTED', 'currentUser/UPDATE_USER_REJECTED'],
    ],
    [
      'createNewUser',
      () => createNewUser({ data: { email: 'a@b.test' } }),
      'createUser',
      ['currentUser/CREATE_USER_REQUESTED', 'currentUser/CREATE_USER_REJECTED'],
    ],
  ] as const)('%s', async (_label, thunk, operation, types) => {
    users[operation].mockRejectedValueOnce(new ApiError(inner, true));
    const h = harness();
    await expect(thunk()(h.dispatch, h.getState, h.extra)).rejects.toBe(inner);
    expect(h.types()).toEqual(types);
    // Index 1 is the rejected action, which must carry the same inner error the caller gets.
    expect(h.actions[1]).toMatchObject({ error: inner });
  });
});

describe('other user actions', () => {
  it('updates the stored and the published user', async () => {
    users.updateUser.mockResolvedValueOnce({ id: 'u1', forename: 'Mira' });
    const h = harness();
    await updateUser({ forename: 'Mira' })(h.dispatch, h.getState, h.extra);
    expect(users.updateUser).toHaveBeenCalledWith('u1', { token: TOKEN, data: { forename: 'Mira' } });
    expect(h.types()).toEqual(['currentUser/UPDATE_USER_REQUESTED', 'currentUser/USER_UPDATED']);
    expect(userService().user.value).toEqual({ id: 'u1', forename: 'Mira' });
  });

  it('uploads a picture, then stores the re-fetched record and resolves to nothing', async () => {
    // The upload itself answers with nothing, so the new picture address can come only from the
    // getUserById reply queued next.
    users.uploadProfilePicture.mockResolvedValueOnce(undefined);
    users.getUserById.mockResolvedValueOnce({ id: 'u1', profile_picture: { url: 'p.png' } });
    const h = harness();
    const file = { uri: 'file:///p.png', name: 'p.png', type: 'image/png' };
    await expect(uploadProfilePicture(file)(h.dispatch, h.getState, h.extra)).resolves.toBeUndefined();
    expect(users.uploadProfilePicture).toHaveBeenCalledWith('u1', file, { token: TOKEN });
    expect(h.actions[1]).toEqual({
      type: 'currentUser/USER_UPDATED',
      user: { id: 'u1', profile_picture: { url: 'p.png' } },
    });
  });

  it('creates a user and logs the sign-up events', async () => {
    users.createUser.mockResolvedValueOnce({ id: 'u5' });
    const h = harness();
    await createNewUser({ data: { email: 'n@b.test' } })(h.dispatch, h.getState, h.extra);
    // Lets promise work still pending after the thunk has resolved run to its end, so that the
    // sign-up events are recorded before they are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.types()).toEqual(['currentUser/CREATE_USER_REQUESTED', 'currentUser/USER_CREATED']);
    // Compares name and method as pairs and ignores order and additional events.
    expect(getRecordedAnalytics().events.map((event) => [event.name, event.params.signup_method])).toEqual(
      expect.arrayContaining([
        ['signup_succeeded', 'email'],
        ['signup_account_created', 'email'],
      ]),
    );
  });
});

describe('session actions', () => {
  it('builds SAVE_SESSION with the user id first', () => {
    // User id and token are both strings, so swapping the first two arguments would compile; this
    // pins the order.
    expect(sessionAuthenticatedAction('u1', 't', true)).toEqual({
      type: 'session/SAVE_SESSION',
      token: 't',
      userId: 'u1',
      isSignup: true,
    });
  });

  it('saves a token without is_signup as no sign-up and leaves SessionService alone', async () => {
    const session = container.get<SessionService>(SessionServiceId);
    // Empties the shared session service first, so an undefined token at the end shows that
    // authenticateSession did not fill it.
    session.deinit();
    const h = harness();
    const action = await authenticateSession(TOKEN)(h.dispatch, h.getState, h.extra);
    expect(action).toEqual({ type: 'session/SAVE_SESSION', token: TOKEN, userId: 'u1', isSignup: false });
    expect(h.actions).toEqual([action]);
    expect(session.token).toBeUndefined();
  });

  it('saves a token the device already sees as expired, while the logout it starts finds no session', async () => {
    // Uses the real store with the logout handlers installed, since the point is what remains in
    // the state once an expired token has set off a logout.
    installLogoutHandlers();
    container.get<SessionService>(SessionServiceId).deinit();
    // Expired five seconds ago by the device clock, yet still readable, which is why it is saved,
    // unlike the garbage token in the next test.
    const expired = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) - 5 });
    const action = await store.dispatch(authenticateSession(expired));
    // Gives the logout started by the dispatch time to run before the state and the events are
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(action).toMatchObject({ type: 'session/SAVE_SESSION', token: expired, userId: 'u1' });
    expect(store.getState().session.token).toBe(expired);
    expect(getRecordedAnalytics().events.map((event) => event.name)).not.toContain('logout_succeeded');
    // The store outlives this test, so the saved session is removed again.
    store.dispatch({ type: 'session/DESTROY_SESSION' });
  });

  it('saves nothing for an unreadable token, and removeSession never raises', async () => {
    const h = harness();
    await expect(authenticateSession('garbage')(h.dispatch, h.getState, h.extra)).resolves.toBeUndefined();
    expect(h.actions).toEqual([]);
    // Throws synchronously from dispatch itself. removeSession must swallow that, and the last
    // check shows that it did try to dispatch.
    const failing = jest.fn(() => {
      throw new Error('reducer');
    });
    await expect(removeSession()(failing, h.getState, h.extra)).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledWith({ type: 'session/DESTROY_SESSION' });
  });
});

describe('filter actions', () => {
  // The thunks in this table are created when the tests are collected and run later with a fresh
  // harness, so they must not depend on state at creation.
  it.each([
    [
      'setFilter',
      setFilter('coach', [{ label: 'Jo', value: 'c1' }]),
      { type: 'filters/SET_FILTER', filterType: 'coach', filter: [{ label: 'Jo', value: 'c1' }] },
    ],
    ['clearFilter', clearFilter('coach'), { type: 'filters/REMOVE_FILTER', filterType: 'coach' }],
    ['removeAllFilters', removeAllFilters(), { type: 'filters/REMOVE_ALL_FILTERS' }],
    [
      'setCityAndCountry',
      setCityAndCountry('berlin', 'de'),
      { type: 'filters/SET_ORIGIN', city: 'berlin', country: 'de' },
    ],
    ['setNewCity', setNewCity('vienna', 'at'), { type: 'filters/SET_NEW_CITY', city: 'vienna', country: 'at' }],
  ])('%s dispatches its one action', async (_label, thunk, expected) => {
    const h = harness();
    await thunk(h.dispatch, h.getState, h.extra);
    expect(h.actions).toEqual([expected]);
  });

  it('builds the multiple-filters action', () => {
    // Unlike its neighbours above, this one returns a plain action rather than a thunk, so no
    // harness is needed.
    expect(requestSetMultipleFilters({ city: 'x' })).toEqual({
      type: 'filters/SET_MULTIPLE_FILTERS',
      filters: { city: 'x' },
    });
  });
});
