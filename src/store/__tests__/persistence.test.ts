/*
 * Runs the real app store over in-memory storage and token storage, and checks what reaches the
 * saved root entry, what a restart brings back, how older or damaged entries are treated and what
 * logout clears. A restart is imitated by building a second store over the same two storages.
 * State is flushed before an entry is read, because saving is throttled. The token travels
 * separately: it belongs in the token storage and must not show up in the root entry.
 */
import type { Persistor } from 'redux-persist';

import { ticketsApi } from '@/api/queries/ticketsApi';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { createAppStore } from '../createAppStore';
import { PERSIST_VERSION, PERSIST_WHITELIST, SAVED_KEYS } from '../persist';
import { appReducer } from '../rootReducer';
import { SET_FILTER_ORIGIN } from '../slices/filters';
import { DESTROY_SESSION, SAVE_SESSION } from '../slices/session';
import { USER_FETCHED } from '../slices/currentUser';
import { setCoachAppSettingAction } from '../slices/settings';
import { GET_COACH_WORKOUTS_REJECTED, UPDATE_COACH_DETAILS } from '../slices/coach';
import { SET_DEEPLINK_TO_BE_NAVIGATED_TO } from '../slices/appConfig';
import { memoryStorage, memoryTokenStorage } from './support/memoryStorage';

/**
 * redux-persist puts "persist:" in front of the configured key, here "root".
 */
const ROOT_ENTRY = 'persist:root';
const TOKEN = 'header.payload.signature';

/**
 * The flag is tested before subscribing because a store that has already finished restoring may
 * not notify again, and the promise would then never resolve. The listener removes itself once the
 * flag is set.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Waits for the restore, so callers see the restored state rather than the initial one. Passing
 * the same storages twice acts as an app restart.
 */
async function start(storage: ReturnType<typeof memoryStorage>, tokens: ReturnType<typeof memoryTokenStorage>) {
  const app = createAppStore({ storage: storage.storage, tokenStorage: tokens.tokenStorage, restoreTimeoutMs: 0 });
  await restored(app.persistor);
  return app;
}

/**
 * Decodes twice because redux-persist turns each key into a JSON string and then stringifies the
 * object that holds them. An absent entry gives an empty object.
 */
function savedRoot(storage: ReturnType<typeof memoryStorage>): Record<string, unknown> {
  const raw = JSON.parse(storage.entries.get(ROOT_ENTRY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}

// A signed-in coach with a request still running and a failed coach request.
async function signInAndWork(app: Awaited<ReturnType<typeof start>>) {
  const { store, persistor } = app;
  store.dispatch({ type: SAVE_SESSION, token: TOKEN, userId: 'u1', isSignup: false });
  store.dispatch({ type: USER_FETCHED, user: { id: 'u1', forename: 'Ada', locale: 'de' } });
  // No reply follows this request, so the user slice stays in the middle of an update; that is the
  // request state a save has to leave out.
  store.dispatch({ type: 'currentUser/UPDATE_USER_REQUESTED' });
  store.dispatch(setCoachAppSettingAction(true));
  store.dispatch({ type: SET_FILTER_ORIGIN, city: 'berlin', country: 'de' });
  store.dispatch({ type: UPDATE_COACH_DETAILS, payload: { id: 'c1' } });
  store.dispatch({ type: GET_COACH_WORKOUTS_REJECTED, payload: { message: 'failed' } });
  // The deeplink lands in a key outside the whitelist, which lets the restore test show that such
  // keys start fresh.
  store.dispatch({ type: SET_DEEPLINK_TO_BE_NAVIGATED_TO, deeplink: '/workouts/e1' });
  // Timers are faked, so the throttled save would not run by itself; flush writes the pending keys
  // at once.
  await persistor.flush();
}

/**
 * An action no slice knows makes each reducer return its initial state, the baseline for the
 * restore and logout checks.
 */
const initialState = appReducer(undefined, { type: '@@test/INIT' });

/**
 * Includes the fields that must not be saved: surname, email, phone number, birth year, weight,
 * gender and the consent flag, plus a coach record with more than its id.
 */
const FULL_PROFILE = {
  id: 'u1',
  forename: 'Mia',
  surname: 'Keller',
  email: 'mia@example.test',
  phone_number: '+49 171 1234567',
  locale: 'de',
  homezone_city_code: 'berlin',
  homezone_country_code: 'de',
  company: 'acme',
  dob_year: 1994,
  weight: 61,
  gender: 'female',
  is_consenting_hr_data_processing: true,
  coach: { id: 'c1', forename: 'Mia', about: 'Runs' },
};
/**
 * What remains of FULL_PROFILE after saving. The nested coach is cut as well, down to its id, so
 * filtering the top level alone would not match.
 */
const SAVED_PROFILE = {
  id: 'u1',
  forename: 'Mia',
  locale: 'de',
  homezone_city_code: 'berlin',
  homezone_country_code: 'de',
  company: 'acme',
  coach: { id: 'c1' },
};

const CACHE_KEYS = [
  'challengesApi',
  'ticketsApi',
  'feedbackSessionApi',
  'coachDashboardApi',
  'resultReportApi',
  'coachesApi',
];

// A cache's config records whether its middleware is installed; everything it caches must be gone.
function withoutCacheConfig(state: Record<string, unknown>) {
  // Callers take _persist out first. The fixed count makes a key added to or removed from the root
  // reducer fail here until the number is revised.
  expect(Object.keys(state)).toHaveLength(27);
  return Object.fromEntries(
    Object.entries(state).map(([key, value]) => {
      if (!CACHE_KEYS.includes(key)) return [key, value];
      const { config: _config, ...cached } = value as Record<string, unknown>;
      return [key, cached];
    }),
  );
}

// Cache clean-up and save throttling run on timers that must not outlive a test.
beforeEach(() => {
  // The fake clock has to be in place before a store is built, so that the timers the store starts
  // are fake ones.
  jest.useFakeTimers();
  // The damaged-entry cases expect exactly one report, which holds only if earlier reports are
  // gone.
  clearRecordedReports();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('saving and restoring the "root" entry', () => {
  it('saves exactly the whitelisted keys, without the token and without request state', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStorage();
    await signInAndWork(await start(storage, tokens));

    const saved = savedRoot(storage);
    // _persist is redux-persist's own bookkeeping key, stored beside the whitelisted ones.
    expect(Object.keys(saved).sort()).toEqual([...SAVED_KEYS, '_persist'].sort());
    // On the phone the caches of bookings and results stay out of the unencrypted saved state.
    expect(SAVED_KEYS).toEqual(PERSIST_WHITELIST.filter((key) => key !== 'ticketsApi' && key !== 'resultReportApi'));
    // Searching the raw text finds the token at whatever depth it might have been saved.
    expect(storage.entries.get(ROOT_ENTRY)).not.toContain(TOKEN);
    expect(saved.session).toEqual({ userId: 'u1', isSignup: false });
    expect(saved.currentUser).toEqual({ data: { id: 'u1', forename: 'Ada', locale: 'de' } });
    expect(saved.coach).not.toHaveProperty('status');
    expect(saved.coach).not.toHaveProperty('error');
    expect(saved._persist).toMatchObject({ version: PERSIST_VERSION });
    expect(tokens.held.token).toBe(TOKEN);
  });

  it('a new store over the same storage restores the saved keys and the token, not the request state', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStorage();
    await signInAndWork(await start(storage, tokens));

    // The second store knows nothing but the two storages, so whatever it holds was read back from
    // them.
    const { store } = await start(storage, tokens);
    const state = store.getState();
    expect(state.session).toEqual({ token: TOKEN, userId: 'u1', isSignup: false });
    // Saved data is laid over the initial slice: the request left open before the restart is gone,
    // and the status is back at its initial value.
    expect(state.currentUser).toEqual({
      ...initialState.currentUser,
      data: { id: 'u1', forename: 'Ada', locale: 'de' },
    });
    expect(state.settings.coachAppActive).toBe(true);
    expect(state.filters).toMatchObject({ city: 'berlin', country: 'de' });
    expect(state.coach).toMatchObject({ coachDetails: { id: 'c1' }, status: initialState.coach.status, error: null });
    // Keys outside the whitelist start every run fresh.
    expect(state.appConfig).toEqual(initialState.appConfig);
  });

  it('on the phone saves no ticket cache, so a restart asks the backend again', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStorage();
    const first = await start(storage, tokens);
    // Places a finished getTickets result in the cache without a request, so there is something
    // that could be saved.
    first.store.dispatch(
      ticketsApi.util.upsertQueryEntries([
        { endpointName: 'getTickets', arg: { limit: 1 }, value: [{ id: 't1', event_id: 'e1' }] },
      ]),
    );
    await first.persistor.flush();
    expect(storage.entries.get(ROOT_ENTRY)).not.toContain('t1');

    const { store } = await start(storage, tokens);
    expect(ticketsApi.endpoints.getTickets.select({ limit: 1 })(store.getState()).data).toBeUndefined();
  });

  it('keeps of the profile only what the screens need before the first reply', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStorage();
    const first = await start(storage, tokens);
    first.store.dispatch({ type: USER_FETCHED, user: FULL_PROFILE });
    await first.persistor.flush();

    expect(savedRoot(storage).currentUser).toEqual({ data: SAVED_PROFILE });
    const { store } = await start(storage, tokens);
    expect(store.getState().currentUser.data).toEqual(SAVED_PROFILE);
  });

  it('migrates a version 1 entry: the profile cut to its saved fields, the personal caches dropped', async () => {
    const cache = JSON.stringify({ queries: {}, mutations: {}, provided: {}, subscriptions: {}, config: {} });
    // Each value is a string of its own, the form in which redux-persist stores keys, so the entry
    // passes through the real decoding and migration.
    const v1 = {
      session: JSON.stringify({ userId: 'u1', isSignup: false }),
      currentUser: JSON.stringify({ data: FULL_PROFILE }),
      ticketsApi: cache,
      resultReportApi: cache,
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    const storage = memoryStorage({ [ROOT_ENTRY]: JSON.stringify(v1) });
    const { store, persistor } = await start(storage, memoryTokenStorage(TOKEN));
    expect(store.getState().currentUser.data).toEqual(SAVED_PROFILE);

    // A change after the restore gives the store something to save, so the entry is written again
    // in its migrated form.
    store.dispatch({ type: SET_FILTER_ORIGIN, city: 'hamburg', country: 'de' });
    await persistor.flush();
    const saved = savedRoot(storage);
    expect(saved).not.toHaveProperty('ticketsApi');
    expect(saved).not.toHaveProperty('resultReportApi');
    // Looks for the email, phone number, birth year and surname in the whole entry, not just under
    // currentUser.
    expect(JSON.stringify(saved)).not.toMatch(/mia@example|\+49|1994|Keller/);
    // Written as a literal, unlike the checks against PERSIST_VERSION, so it has to be revised
    // when the version goes up.
    expect(saved._persist).toMatchObject({ version: 2 });
  });

  // The token alone does not fill in the user: userId stays an empty string.
  it('a token kept beside an absent entry is restored, so a session can be handed in from outside', async () => {
    const { store } = await start(memoryStorage(), memoryTokenStorage(TOKEN));
    expect(store.getState().session).toEqual({ token: TOKEN, userId: '', isSignup: false });
  });

  it('an entry written before the version existed keeps its token and moves it to secure storage', async () => {
    // Version -1 is what redux-persist records when no version is configured. The token still sits
    // inside the session key here, while the token storage starts empty.
    const legacy = {
      session: JSON.stringify({ token: TOKEN, userId: 'u1', isSignup: false }),
      settings: JSON.stringify({ coachAppActive: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const storage = memoryStorage({ [ROOT_ENTRY]: JSON.stringify(legacy) });
    const tokens = memoryTokenStorage();
    const { store, persistor } = await start(storage, tokens);
    expect(store.getState().session.token).toBe(TOKEN);
    expect(store.getState().settings.coachAppActive).toBe(true);

    store.dispatch({ type: SET_FILTER_ORIGIN, city: 'hamburg', country: 'de' });
    await persistor.flush();
    // Gives promise callbacks still waiting after the flush a turn before the token storage is
    // inspected.
    await Promise.resolve();
    expect(tokens.held.token).toBe(TOKEN);
    expect(storage.entries.get(ROOT_ENTRY)).not.toContain(TOKEN);
    expect(savedRoot(storage)._persist).toMatchObject({ version: PERSIST_VERSION });
  });
});

describe('a damaged "root" entry', () => {
  // The rows fail at different depths: the outer JSON, the JSON of one key, a key that parses to a
  // string where an object belongs, and a readable entry whose version is one above the current
  // one.
  it.each([
    ['does not parse', '{"session": "{\\"userId\\": \\"u1\\"'],
    ['holds a key that does not parse', JSON.stringify({ session: '{oops', _persist: '{"version":1}' })],
    ['holds a key of the wrong shape', JSON.stringify({ currentUser: '"Ada"', _persist: '{"version":1}' })],
    [
      'comes from a newer app version',
      JSON.stringify({
        session: JSON.stringify({ userId: 'u1', isSignup: false }),
        _persist: JSON.stringify({ version: PERSIST_VERSION + 1, rehydrated: true }),
      }),
    ],
  ])('that %s starts the app signed out with one report', async (_name, entry) => {
    const storage = memoryStorage({ [ROOT_ENTRY]: entry });
    // The token storage is filled although the entry is unusable, so the test can show that the
    // token is neither restored into the session nor left behind.
    const tokens = memoryTokenStorage(TOKEN);
    const { store, persistor } = await start(storage, tokens);

    expect(store.getState().session).toEqual(initialState.session);
    expect(store.getState().currentUser).toEqual(initialState.currentUser);
    const reports = getRecordedEvents().filter((event) => event.kind === 'exception');
    expect(reports).toHaveLength(1);

    // The next save replaces the damaged entry, and the orphaned token is gone.
    store.dispatch({ type: SET_FILTER_ORIGIN, city: 'berlin', country: 'de' });
    await persistor.flush();
    await Promise.resolve();
    expect(savedRoot(storage).filters).toMatchObject({ city: 'berlin' });
    expect(tokens.held.token).toBeNull();
  });
});

describe('the logout reset', () => {
  it('"session/DESTROY_SESSION" returns every key to its initial value and forgets only the app language', async () => {
    // Three entries outside the root one: the locale must disappear on logout, while the
    // permission flag and the notification flag, whose key ends in the user id, must stay.
    const storage = memoryStorage({
      [STORAGE_KEYS.SETTINGS_LOCALE]: 'de',
      [STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE]: 'true',
      [`${STORAGE_KEYS.HAS_SEEN_NOTIFICATION_SCREEN}u1`]: 'true',
    });
    const tokens = memoryTokenStorage();
    const app = await start(storage, tokens);
    await signInAndWork(app);

    app.store.dispatch({ type: DESTROY_SESSION });
    // _persist is no app state and has no counterpart in initialState, so it is checked by itself.
    // It must survive the reset with rehydrated still true.
    const { _persist, ...state } = app.store.getState();
    expect(_persist).toMatchObject({ rehydrated: true });
    expect(withoutCacheConfig(state)).toEqual(withoutCacheConfig(initialState));

    await app.persistor.flush();
    await Promise.resolve();
    expect(storage.entries.has(STORAGE_KEYS.SETTINGS_LOCALE)).toBe(false);
    expect(storage.entries.get(STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE)).toBe('true');
    expect(storage.entries.get(`${STORAGE_KEYS.HAS_SEEN_NOTIFICATION_SCREEN}u1`)).toBe('true');
    expect(tokens.held.token).toBeNull();

    // After a restart the saved keys hold their initial values, not the previous user's.
    const { store } = await start(storage, tokens);
    const { _persist: _restarted, ...afterRestart } = store.getState();
    expect(withoutCacheConfig(afterRestart)).toEqual(withoutCacheConfig(initialState));
  });
});
