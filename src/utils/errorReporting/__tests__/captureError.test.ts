/*
 * Checks the error reporting module through its public index, by reading back the breadcrumbs and
 * events that the platform reporter records. A fake transport error and a fake client state, both
 * filled with credentials and personal data, go through the capture functions, and the tests then
 * look at what reached the report. The recorded reports, the state provider and the interceptor
 * installer are shared by the tests, so recordings and provider are reset before each test and the
 * installer is cleared by the test that sets it.
 */
import { ERROR_CODES } from '@/config/errorCodes';
import { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
import {
  addBreadcrumb,
  captureError,
  captureMessage,
  enterLog,
  exitLog,
  getAppStateSnapshot,
  removeUserSensitiveInfoFromRequest,
  serviceErrorHandler,
  setAppStateSnapshotProvider,
  setInterceptorInstaller,
  setUserInSentry,
} from '..';

/**
 * Distinctive values, because the tests search whole serialised reports for these exact texts. A
 * copy left at any depth then fails the test.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-session-token';
const PASSWORD = 'hunter2-super-secret';

/**
 * Has the two members that isApiErrorLike looks for, a boolean isApiError and an error, so no real
 * request error class is needed. With isApiError true, captureError takes the failure as already
 * reported; with the default false it does not skip it on that ground.
 */
class FakeApiError extends Error {
  constructor(
    readonly error: unknown,
    readonly isApiError = false,
  ) {
    super((error as Error).message);
  }
}

/** A transport error as the HTTP client raises it: config, request and reply point back at each other. */
function transportError() {
  // The credentials sit in four different places: the query string, a token field, the
  // Authorization header and a body that is already JSON text. Each needs its own handling, so
  // keep them all when changing this fixture.
  const config: Record<string, unknown> = {
    baseURL: 'http://127.0.0.1:3030',
    url: `/authentication?token=${TOKEN}&lang=en`,
    method: 'post',
    token: TOKEN,
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    data: JSON.stringify({ email: 'ann@tarvix.test', password: PASSWORD }),
  };
  // Request, response and error share this one config object, so a credential removed from it in
  // place is gone from all three paths.
  const request: Record<string, unknown> = { config, data: { password: PASSWORD } };
  const error = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    config,
    request,
    response: {
      status: 500,
      statusText: 'Internal Server Error',
      config,
      request,
      data: { message: 'boom', password: PASSWORD, access_token: TOKEN },
    },
  });
  request.error = error; // the cycle
  return error;
}

/**
 * Mixes the four reported keys with session and filters, which the snapshot must leave out. Inside
 * the reported keys, ids and statuses lie next to names, contact data and free text, so the filter
 * is tested at several depths.
 */
const state = {
  session: { token: TOKEN },
  currentUser: {
    status: 'SUCCESS',
    data: {
      id: 42,
      email: 'ann@tarvix.test',
      first_name: 'Ann',
      last_name: 'Lee',
      forename: 'Ann',
      surname: 'Lee',
      age: 31,
      gender: 'f',
      height: 170,
      weight: 60,
      dob_day: 1,
      dob_month: 2,
      dob_year: 1995,
      phone_number: '+4917000000',
      birthday: '1995-02-01',
      home_city: 'berlin',
    },
  },
  coach: {
    status: { workouts: 'SUCCESS', feedbacks: 'SUCCESS' },
    feedbacks: {
      data: [{ id: 'f1', event_id: 'e1', comment: 'The coach shouted at me', user: { id: 'u9', forename: 'Mia' } }],
    },
    currentWorkout: { id: 'e1', name: 'Morning Burn', participants: [{ user_id: 'u9', nickname: 'Mia K.' }] },
  },
  onboarding: { step: 'done' },
  appConfig: { coachMode: false },
  filters: { city: 'berlin' },
};

// The provider lives in a module variable and some tests replace it with one that throws, one that
// returns nothing useful, or undefined. Registering it again here keeps those changes out of the
// next test.
beforeEach(() => {
  clearRecordedReports();
  setAppStateSnapshotProvider(() => state);
});

/**
 * Drops the data, so that whole trails can be compared without spelling out the state snapshot.
 * Tests that care about data read the recorded breadcrumbs directly.
 */
const crumbs = () => getRecordedBreadcrumbs().map(({ category, message, level }) => ({ category, message, level }));

describe('captureError', () => {
  it('leaves the function, code and state breadcrumbs, then one exception event', () => {
    captureError(ERROR_CODES.USER_FETCH_FAILED, new Error('no user'), 'fetchUser', { userId: 42 });

    expect(crumbs()).toEqual([
      { category: 'fetchUser', message: '<--- ERROR at fetchUser--->', level: 'error' },
      { category: 'Error', message: '<--- ERROR CODE user_fetch_failed--->', level: 'error' },
      { category: 'App state', message: 'App state when event occured', level: 'log' },
    ]);
    // Index 1 is the error code breadcrumb; captureError attaches the caller's data to it as well
    // as to the function breadcrumb.
    expect(getRecordedBreadcrumbs()[1]?.data).toEqual({ userId: 42 });
    const events = getRecordedEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ kind: 'exception', message: 'no user' });
    // The event carries all three breadcrumbs, which holds only because captureError adds them
    // before it sends the exception.
    expect(events[0]?.breadcrumbs).toHaveLength(3);
  });

  it('reports a plain text without a function breadcrumb', () => {
    captureError(ERROR_CODES.URL_OPEN_FAILED, 'cannot open');
    expect(crumbs().map((crumb) => crumb.category)).toEqual(['Error', 'App state']);
    expect(getRecordedEvents()[0]).toMatchObject({ kind: 'exception', message: 'cannot open' });
  });

  // The cases are factories, so the error is built inside the test that uses it. The first is
  // skipped for its isApiError flag, the second matches on both code and name, and the third on
  // name alone.
  it.each([
    ['an already reported request failure', () => new FakeApiError(transportError(), true)],
    [
      'a cancelled request',
      () => Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' }),
    ],
    ['an aborted fetch', () => Object.assign(new Error('aborted'), { name: 'AbortError' })],
  ])('skips %s: no breadcrumb, no event', (_label, make) => {
    captureError(ERROR_CODES.EVENTS_LOAD_FAILED, make(), 'loadEvents');
    // A function name was passed, so an empty trail shows that captureError returned before adding
    // its first breadcrumb.
    expect(getRecordedBreadcrumbs()).toHaveLength(0);
    expect(getRecordedEvents()).toHaveLength(0);
  });

  it('reports a cyclic transport error with no password, token, body or credential query anywhere', () => {
    const error = transportError();
    // The same error goes in as the exception and inside the breadcrumb data, so both routes into
    // the report are checked.
    captureError(ERROR_CODES.REPONSE_ERROR, error, 'handleApiClientError', { error, attempt: 1 });

    const event = getRecordedEvents()[0];
    const text = JSON.stringify(event);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain('ann@tarvix.test');
    // The marker shows that the loop from request back to error was cut while the rest of the
    // report survived.
    expect(text).toContain('[Circular]');
    expect(event?.message).toBe('Request failed with status code 500');
    expect(event?.error).toMatchObject({
      name: 'AxiosError',
      config: { url: '/authentication?token=[Filtered]&lang=en', method: 'post' },
      response: { status: 500 },
    });
    // the caller's error lost its credentials in place as well
    expect(error.config).not.toHaveProperty('token');
    expect(error.config.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('keeps personal fields and the session out of the state breadcrumb', () => {
    captureError(ERROR_CODES.LOADER_SCREEN_ERROR, new Error('x'));
    const snapshot = getRecordedBreadcrumbs().find((crumb) => crumb.category === 'App state')?.data as {
      appState: Record<string, { data?: Record<string, unknown> }>;
    };
    // Session and filters are missing because they are not snapshot keys. Below the four kept
    // keys, coach.status is copied whole since a record under a status key is kept, while
    // onboarding and appConfig hold no id or status and shrink to empty records.
    expect(Object.keys(snapshot.appState).sort()).toEqual(['appConfig', 'coach', 'currentUser', 'onboarding']);
    // only ids and statuses: no customer's feedback, no names, nothing a user wrote
    expect(snapshot.appState).toEqual({
      currentUser: { status: 'SUCCESS', data: { id: 42 } },
      coach: {
        status: { workouts: 'SUCCESS', feedbacks: 'SUCCESS' },
        feedbacks: { data: [{ id: 'f1', event_id: 'e1', user: { id: 'u9' } }] },
        currentWorkout: { id: 'e1', participants: [{ user_id: 'u9' }] },
      },
      onboarding: {},
      appConfig: {},
    });
    expect(JSON.stringify(snapshot)).not.toContain(TOKEN);
    // the store's own state is untouched
    expect(state.currentUser.data.email).toBe('ann@tarvix.test');
  });

  it('goes on with a breadcrumb of its own when the state cannot be read', () => {
    // addAppStateBreadcrumb catches this failure itself, so captureError carries on and still
    // sends the exception.
    setAppStateSnapshotProvider(() => {
      throw new Error('store not ready');
    });
    expect(() => captureError(ERROR_CODES.LOADER_SCREEN_ERROR, new Error('x'))).not.toThrow();
    // Index 0 is the error code breadcrumb, as no function name was passed; the failure entry
    // takes the place of the state entry.
    expect(crumbs()[1]).toEqual({
      category: 'logStateAndServiceData',
      message: 'error at logging in errorhandler',
      level: 'error',
    });
    expect(getRecordedEvents()).toHaveLength(1);
  });

  it('reports SETTING_FILTERS_FAILED with the filter text', () => {
    captureError(ERROR_CODES.SETTING_FILTERS_FAILED, new Error('x'));
    // The constant's name and its reported text differ here, so the text is written out to pin
    // what reports contain.
    expect(crumbs()[0]?.message).toBe('<--- ERROR CODE filter_data_fetch_failed--->');
  });
});

describe('serviceErrorHandler', () => {
  it('unwraps a reported request failure, reports it again under the service code and returns it', () => {
    // captureError would skip the wrapper because of its flag. The single event expected below
    // therefore depends on the inner error being the one passed on.
    const inner = transportError();
    const returned = serviceErrorHandler(
      new FakeApiError(inner, true),
      ERROR_CODES.TICKETS_FETCH_FAILED,
      'getTickets',
      {
        month: 3,
      },
    );
    // Checks identity, not equality: the caller gets the very error that was wrapped, not a copy.
    expect(returned).toBe(inner);
    expect(
      crumbs()
        .slice(0, 2)
        .map((crumb) => crumb.message),
    ).toEqual(['<--- ERROR at getTickets--->', '<--- ERROR CODE tickets_fetch_failed--->']);
    // The error code breadcrumb holds both the failure and the caller's own data, under separate
    // keys.
    const data = getRecordedBreadcrumbs()[1]?.data as { error: { message: string }; data: unknown };
    expect(data.error.message).toBe('Request failed with status code 500');
    expect(data.data).toEqual({ month: 3 });
    expect(getRecordedEvents()).toHaveLength(1);
  });
});

describe('breadcrumb helpers and messages', () => {
  it('writes enter and exit logs and plain breadcrumbs with the info level by default', () => {
    enterLog('loadData');
    // Passing undefined for the level triggers the default 'info' and still leaves room for the
    // data argument after it.
    addBreadcrumb('apiClient', '___requestOptionsApiClient____', undefined, {
      url: `/users/me?access_token=${TOKEN}`,
      method: 'get',
      data: { password: PASSWORD },
      params: { $limit: 10 },
    });
    exitLog('loadData');
    expect(crumbs()).toEqual([
      { category: 'functionEnterLog', message: '<---Start of loadData--->', level: 'info' },
      { category: 'apiClient', message: '___requestOptionsApiClient____', level: 'info' },
      { category: 'functionExitLog', message: '<---End of loadData--->', level: 'info' },
    ]);
    // request breadcrumbs keep method and path only
    expect(getRecordedBreadcrumbs()[1]?.data).toEqual({ method: 'get', url: '/users/me' });
  });

  it('sends a message after the state breadcrumb', () => {
    captureMessage('coach mode switched', 'log');
    // Unlike captureError, a message adds no function or code breadcrumb, just the state.
    expect(crumbs().map((crumb) => crumb.category)).toEqual(['App state']);
    expect(getRecordedEvents()[0]).toMatchObject({ kind: 'message', level: 'log', message: 'coach mode switched' });
  });
});

describe('reported user', () => {
  it('tags the user by id alone, installs the interceptors, and keeps the user after logout', () => {
    const install = jest.fn();
    setInterceptorInstaller(install);
    setUserInSentry(state.currentUser.data);
    expect(install).toHaveBeenCalledTimes(1);

    // a logout clears the store but not the reporter's user
    setAppStateSnapshotProvider(() => ({}));
    captureError(ERROR_CODES.LOGOUT_FAILED, new Error('after logout'));
    const event = getRecordedEvents()[0];
    // The tag is text although the id in the state is the number 42; the user record below keeps
    // the number.
    expect(event?.tags.userId).toBe('42');
    expect(event?.user).toEqual({ filteredUserData: { id: 42 } });
    // The installer stays registered between tests, and a later test sets a user again, so the
    // mock is removed here.
    setInterceptorInstaller(undefined);
  });
});

describe('removeUserSensitiveInfoFromRequest', () => {
  it('copies options without token and authorization, and gives nothing without a token', () => {
    const options = { token: TOKEN, headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'json' }, params: { a: 1 } };
    expect(removeUserSensitiveInfoFromRequest(options)).toEqual({ headers: { Accept: 'json' }, params: { a: 1 } });
    // The options are copied, so the request about to be sent keeps its credentials. This differs
    // from removeUserSensitiveInfoFromError, which edits the error in place.
    expect(options.token).toBe(TOKEN);
    expect(options.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(removeUserSensitiveInfoFromRequest({ params: { a: 1 } })).toBeUndefined();
  });
});

describe('without a service address', () => {
  it('sends nothing over the network', () => {
    // the test environment has no XMLHttpRequest, so fetch is the only way out
    const fetchSpy = jest.fn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    // The finally block puts the real fetch back even when a call in between throws.
    try {
      setUserInSentry({ id: 1 });
      captureError(ERROR_CODES.REPONSE_ERROR, transportError(), 'handleApiClientError');
      captureMessage('hello');
    } finally {
      globalThis.fetch = realFetch;
    }
    // One exception and one message; setting the user records no event.
    expect(getRecordedEvents()).toHaveLength(2);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('getAppStateSnapshot', () => {
  it('is empty before the store registers', () => {
    // Undoes the registration from beforeEach to get the state at start-up. Without a provider
    // there is no record to read, so the snapshot is empty instead of throwing.
    setAppStateSnapshotProvider(undefined);
    expect(getAppStateSnapshot()).toEqual({ appState: {} });
  });
});
