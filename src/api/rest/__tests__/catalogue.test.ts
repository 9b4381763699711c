/*
 * Pins what calls of the REST `api` send: method, path, query, body and "Authorization" header.
 * Most tests are rows of a table holding a label, a call and the expected request; `sentBy` runs
 * the call against a recorded exchange and `expectRequest` compares the result. `beforeEach`
 * installs a new exchange and `afterEach` removes it, while the stored session token sits in one
 * shared object that tests change and must put back. The later tests swap in an exchange with
 * replies of their own to cover failures, paging and error reports.
 */
import { api } from '..';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { recordExchange } from '@/api/__tests__/support/recordExchange';
import { setSessionTokenReader } from '../sessionToken';
import { InvalidPathIdError } from '../request';
import { MalformedReplyError } from '@/api/records/parse';

/**
 * What a request must look like. `method` and `path` are always compared; the optional fields
 * differ in what leaving them out means, as `expectRequest` decides.
 */
interface Expected {
  method: string;
  path: string;
  /**
   * Left out means the request must carry no query at all, not that the query goes unchecked.
   */
  query?: string;
  /**
   * Compared only when the key is present, so a row without it says nothing about the body.
   */
  body?: unknown;
  /** The "Authorization" header, or null for none. */
  auth?: string | null;
}

/**
 * The call is wrapped in a function because the tables are built while the tests are being
 * collected, before `beforeEach` has installed an exchange. Called directly in the table, it would
 * run too early.
 */
type Case = [string, () => Promise<unknown>, Expected];

/**
 * Stands for a token the caller passes in. Tests of the stored token use a different text, so the
 * two sources can't be mistaken for each other.
 */
const TOKEN = 'session-token';
const mockSession = { token: '' };
// Registered once for the whole run. The reader looks up the property on every call, so a test
// changes the session by assigning `mockSession.token`; copying the token out here would freeze
// its first value.
setSessionTokenReader(() => mockSession.token);

/**
 * The exchange now in force. `afterEach` restores whatever this variable holds, so a test that
 * installs another must restore the current one first, or nothing would be left to undo it.
 */
let exchange: ReturnType<typeof recordExchange>;

beforeEach(() => {
  // An empty list page answers every request by default. It lets list calls finish, and calls that
  // expect a single record may reject it, which `sentBy` allows for.
  exchange = recordExchange(() => ({ data: { total: 0, limit: 10, skip: 0, data: [] } }));
});

afterEach(() => {
  exchange.restore();
  // Only the offline test switches to fake timers. Switching back here rather than at the end of
  // that test also covers the case where one of its assertions fails.
  jest.useRealTimers();
});

// These cases are about what goes out; the stand-in reply (an empty list) is no record of most kinds.
async function sentBy(call: () => Promise<unknown>) {
  // Waits for the call to settle, so its request has been recorded by then. The resolved value is
  // dropped, since only the outgoing side matters here.
  await call().catch((error: unknown) => {
    // Only a complaint about the reply's shape is swallowed. Anything else, such as an
    // `InvalidPathIdError` raised before sending, still fails the test.
    if (!(error instanceof MalformedReplyError)) throw error;
  });
  // Exactly one: a call that sends nothing or sends twice fails here. It also means a second
  // `sentBy` in the same test needs the list emptied first.
  expect(exchange.requests).toHaveLength(1);
  return exchange.requests[0]!;
}

function expectRequest(request: Awaited<ReturnType<typeof sentBy>>, expected: Expected) {
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  // Compared as text, so the order of parameters and their escaping count. `$limit=60&user_id=3`
  // would not match `user_id=3&$limit=60`.
  expect(request.query).toBe(expected.query ?? '');
  // Tests for the key rather than the value, so a row could also demand an undefined body by
  // naming it.
  if ('body' in expected) expect(request.body).toEqual(expected.body);
  // Three cases: left out skips the check, null demands that the header is missing, and a string
  // demands that exact value. A missing header reads as undefined, so it is turned into null to
  // match the second case.
  if (expected.auth !== undefined) expect(request.headers.Authorization ?? null).toBe(expected.auth);
}

describe('authentication, accounts, users and chat', () => {
  // Several rows fix which side wins when options overlap. An extra `strategy: 'other'` replaces
  // the built-in 'facebook', and `manageAccounts` takes PUT from its options, yet `updateUser`
  // stays PATCH although the options say delete. The user id `7/../8` goes out as `7%2F..%2F8`, so
  // its slashes can't split the path into further segments.
  const cases: Case[] = [
    [
      'connectWithFacebook',
      () => api.auth.connectWithFacebook('fb-token'),
      { method: 'POST', path: '/authentication', body: { access_token: 'fb-token', strategy: 'facebook' }, auth: null },
    ],
    [
      'connectWithFacebook, extra fields after the fixed ones',
      () => api.auth.connectWithFacebook('fb-token', { strategy: 'other', locale: 'de' }),
      { method: 'POST', path: '/authentication', body: { access_token: 'fb-token', strategy: 'other', locale: 'de' } },
    ],
    [
      'connectWithApple with the native sign-in fields',
      () =>
        api.auth.connectWithApple('apple-code', {
          user: { first_name: '', last_name: '' },
          is_consenting_privacy_policy_and_terms: true,
          is_ios_native: true,
        }),
      {
        method: 'POST',
        path: '/authentication',
        body: {
          auth_code: 'apple-code',
          strategy: 'apple',
          user: { first_name: '', last_name: '' },
          is_consenting_privacy_policy_and_terms: true,
          is_ios_native: true,
        },
        auth: null,
      },
    ],
    [
      'connectWithApple, extra options replace the method',
      () => api.auth.connectWithApple('apple-code', {}, { method: 'patch' }),
      { method: 'PATCH', path: '/authentication', body: { auth_code: 'apple-code', strategy: 'apple' } },
    ],
    [
      'loginWithPassword',
      () => api.auth.loginWithPassword({ email: 'a@b.test', password: 'pw' }),
      {
        method: 'POST',
        path: '/authentication',
        body: { email: 'a@b.test', password: 'pw', strategy: 'local' },
        auth: null,
      },
    ],
    [
      'requestPasswordReset',
      () => api.auth.requestPasswordReset({ email: 'a@b.test' }),
      {
        method: 'POST',
        path: '/account-management',
        body: { action: 'request_password_reset', data: { email: 'a@b.test' } },
        auth: null,
      },
    ],
    [
      'manageAccounts, reset form without a session token',
      () =>
        api.accountManagement.manageAccounts({
          data: { action: 'reset_password', data: { token: 'reset', source: 'mail', password: 'new' } },
        }),
      {
        method: 'POST',
        path: '/account-management',
        body: { action: 'reset_password', data: { token: 'reset', source: 'mail', password: 'new' } },
        auth: null,
      },
    ],
    [
      'manageAccounts, a method in the options wins',
      () => api.accountManagement.manageAccounts({ method: 'put', data: { action: 'merge' }, token: TOKEN }),
      { method: 'PUT', path: '/account-management', body: { action: 'merge' }, auth: `Bearer ${TOKEN}` },
    ],
    [
      'getUserById, id escaped',
      () => api.user.getUserById('7/../8', { token: TOKEN }),
      { method: 'GET', path: '/users/7%2F..%2F8', auth: `Bearer ${TOKEN}` },
    ],
    [
      'updateUser keeps PATCH whatever the options say',
      () => api.user.updateUser(7, { method: 'delete', data: { forename: 'Ada' }, token: TOKEN }),
      { method: 'PATCH', path: '/users/7', body: { forename: 'Ada' } },
    ],
    [
      'createUser',
      () => api.user.createUser({ data: { email: 'a@b.test', is_consenting_newsletters: false } }),
      { method: 'POST', path: '/users', body: { email: 'a@b.test', is_consenting_newsletters: false } },
    ],
    [
      'checkIfAccountsCanBeMerged, reserved characters sent as one value',
      () => api.user.checkIfAccountsCanBeMerged('partner', 'a&b=c d/e?', { token: TOKEN }),
      { method: 'GET', path: '/users/merge-validate', query: 'provider=partner&provider_id=a%26b%3Dc%20d%2Fe%3F' },
    ],
    [
      'allResultsWithOffset, default offset',
      () => api.user.allResultsWithOffset(),
      { method: 'GET', path: '/results', query: '$skip=0' },
    ],
    [
      'allResultsWithOffset',
      () => api.user.allResultsWithOffset(40),
      { method: 'GET', path: '/results', query: '$skip=40' },
    ],
    ['getHRGraph', () => api.user.getHRGraph(12), { method: 'GET', path: '/results/12/graphs/heart_rate.svg' }],
    [
      'getTimeInZonesGraph',
      () => api.user.getTimeInZonesGraph(12),
      { method: 'GET', path: '/results/12/graphs/time_in_zones.svg' },
    ],
    [
      'getOrCreateChatUsers',
      () => api.chat.getOrCreateChatUsers([1, 2], TOKEN),
      { method: 'POST', path: '/chat/users', body: { user_ids: [1, 2] }, auth: `Bearer ${TOKEN}` },
    ],
    [
      'sendEventBroadcastMessage without a token',
      () => api.chat.sendEventBroadcastMessage(9, 'See you at 7', ''),
      { method: 'POST', path: '/chat/broadcast/event', body: { event_id: 9, message: 'See you at 7' }, auth: null },
    ],
  ];

  // Every row becomes a test of its own, named by its label through `%s`, and so gets a new
  // exchange and an empty request list.
  it.each(cases)('%s', async (_label, call, expected) => {
    expectRequest(await sentBy(call), expected);
  });

  // Kept out of the table because the body is form data and needs looser checks than a plain
  // comparison. The options deliberately carry a JSON content type, which must not win over the
  // multipart one.
  it('uploads a profile picture as multipart form data, whatever headers the options carry', async () => {
    const picture = new Blob(['png'], { type: 'image/png' });
    const request = await sentBy(() =>
      api.user.uploadProfilePicture(7, picture, { token: TOKEN, headers: { 'Content-Type': 'application/json' } }),
    );
    expectRequest(request, { method: 'PATCH', path: '/media/user_7', auth: `Bearer ${TOKEN}` });
    // Anchored at the start only, since a multipart content type may go on with its boundary
    // parameter.
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // The id was given as the number 7 but is expected as text, because form fields carry text.
    // Other keys are tolerated by this matcher, so the file part is checked separately below.
    expect(request.body).toMatchObject({ target: 'user', target_id: '7' });
    expect(request.body).toHaveProperty('files');
  });
});

describe('event types, places, tickets, results and subscriptions', () => {
  // Paging figures are translated in `getAllResults`: page 3 with 20 per page becomes `$limit=20`
  // and `$skip=40`, that is (3 - 1) * 20. Dates are expected as ISO text, and a list such as the
  // subscription statuses repeats its name with brackets, `status[]=active&status[]=in_trial`.
  const cases: Case[] = [
    [
      'getEventTypes',
      () => api.event_types.getEventTypes({ params: { is_published: true } }),
      { method: 'GET', path: '/event-types', query: 'is_published=true' },
    ],
    [
      'getAllPlaces',
      () => api.places.getAllPlaces(),
      { method: 'GET', path: '/places', query: '$limit=200&is_published=true', auth: null },
    ],
    [
      'getAllPlacesStripped',
      () => api.places.getAllPlacesStripped(),
      {
        method: 'GET',
        path: '/places',
        query:
          '$select=city_code&$select=country_code&$select=id&$select=district_code&$select=type&$select=amenities&$select=name&$limit=200&is_published=true',
      },
    ],
    ['getTicketById', () => api.tickets.getTicketById('t 1'), { method: 'GET', path: '/tickets/t%201' }],
    [
      'createTicket by event',
      () => api.tickets.createTicket({ user_id: 'u1', event_id: 'e1' }, { token: TOKEN }),
      { method: 'POST', path: '/tickets', body: { user_id: 'u1', event_id: 'e1' }, auth: `Bearer ${TOKEN}` },
    ],
    [
      'changeTicketStatus, the id kept one segment',
      () =>
        api.tickets.changeTicketStatus('t 1', {
          status_name: 'cancelled',
          transitioned_at: '2027-01-01T00:00:00.000Z',
        }),
      {
        method: 'POST',
        path: '/tickets/t%201/status',
        body: { status_name: 'cancelled', transitioned_at: '2027-01-01T00:00:00.000Z' },
      },
    ],
    [
      'getTickets for a month',
      () =>
        api.tickets.getTickets({
          params: {
            $limit: 60,
            user_id: 3,
            event_date_begin_gte: new Date('2027-01-01T00:00:00.000Z'),
            event_date_begin_lte: new Date('2027-01-31T23:59:59.999Z'),
            status: 'attended',
          },
        }),
      {
        method: 'GET',
        path: '/tickets',
        query:
          '$limit=60&user_id=3&event_date_begin_gte=2027-01-01T00:00:00.000Z&event_date_begin_lte=2027-01-31T23:59:59.999Z&status=attended',
      },
    ],
    [
      'getTickets, the user list',
      () => api.tickets.getTickets({ params: { $limit: 60, user_id: 3, '$sort[event_date_begin]': -1 } }),
      { method: 'GET', path: '/tickets', query: '$limit=60&user_id=3&$sort[event_date_begin]=-1' },
    ],
    [
      'getAllResults, page figures turned into $limit and $skip',
      () => api.results.getAllResults({ params: { '$sort[created_at]': -1, user_id: 3, page: 3, perPage: 20 } }),
      { method: 'GET', path: '/results', query: '$sort[created_at]=-1&user_id=3&$limit=20&$skip=40' },
    ],
    [
      'getResultsReport',
      () =>
        api.results.getResultsReport({
          params: {
            user_id: 3,
            start_at: new Date('2027-01-01T00:00:00.000Z'),
            end_at: new Date('2027-01-31T23:59:59.999Z'),
          },
        }),
      {
        method: 'GET',
        path: '/reports/results/stats',
        query: 'user_id=3&start_at=2027-01-01T00:00:00.000Z&end_at=2027-01-31T23:59:59.999Z',
      },
    ],
    ['getResultById', () => api.results.getResultById(44), { method: 'GET', path: '/results/44' }],
    [
      'getSubscriptions',
      () => api.subscriptions.getSubscriptions(3, TOKEN, ['active', 'in_trial']),
      {
        method: 'GET',
        path: '/payments/subscriptions',
        query: 'user_id=3&status[]=active&status[]=in_trial',
        auth: `Bearer ${TOKEN}`,
      },
    ],
  ];

  it.each(cases)('%s', async (_label, call, expected) => {
    expectRequest(await sentBy(call), expected);
  });

  // `getPngImageUrls` returns its addresses directly, with no promise to await, so `sentBy` does
  // not fit here.
  it('builds the graph image addresses without a request', () => {
    const first = api.images.getPngImageUrls(44);
    // Asking twice for one id must give equal addresses, so nothing that varies between calls,
    // such as a timestamp, may get into them.
    expect(api.images.getPngImageUrls(44)).toEqual(first);
    // Anchored at the end only: the host is left open, but nothing may follow `.png`.
    expect(first.hrImageUrl).toMatch(/\/results\/44\/graphs\/heart_rate\.png$/);
    expect(first.tzImageUrl).toMatch(/\/results\/44\/graphs\/time_in_zones\.png$/);
    expect(first.sweatPointsImageUrl).toMatch(/\/results\/44\/graphs\/sweat_points\.png$/);
    expect(first.recoveryPointsImageUrl).toMatch(/\/results\/44\/graphs\/recovery_points\.png$/);
    expect(exchange.requests).toHaveLength(0);
  });

  // Result ids are refused rather than escaped, unlike the user and ticket ids in the tables. The
  // list covers an empty id, parent segments at the start and in the middle, an attached query,
  // and dots in percent form, which URL parsing treats like plain `..`. `%p` prints the value
  // quoted, so the empty id still shows in the test name.
  it.each(['', '../users', 'r1/../../users', 'r1?x=1', '%2e%2e'])(
    'refuses the result id %p for every result path',
    async (id) => {
      // This one throws at once, hence the wrapping function. The three below return promises and
      // must reject instead; a synchronous throw there would escape `rejects` and fail the test.
      expect(() => api.images.getPngImageUrls(id)).toThrow(InvalidPathIdError);
      await expect(api.user.getHRGraph(id)).rejects.toThrow(InvalidPathIdError);
      await expect(api.user.getTimeInZonesGraph(id)).rejects.toThrow(InvalidPathIdError);
      await expect(api.results.getResultById(id)).rejects.toThrow(InvalidPathIdError);
      // The refusal has to come before sending, so none of the four calls may leave a request
      // behind.
      expect(exchange.requests).toHaveLength(0);
    },
  );
});

describe('coaches, feedback and statistics', () => {
  // In the workout and feedback lists the fixed query comes first and the caller's parameters
  // follow, so `getCoachFeedbacks` gives `$limit=120&target_event_id=9`. The user id `u+1` must go
  // out as `u%2B1`, because a bare plus in a query is commonly read as a space. For `rateWorkout`
  // the body gains `channel_code`, which the caller did not give.
  const cases: Case[] = [
    ['getCoachById', () => api.coach.getCoachById(5), { method: 'GET', path: '/coaches/5' }],
    [
      'getCoachByUserId',
      () => api.coach.getCoachByUserId('u+1', TOKEN),
      { method: 'GET', path: '/coaches/', query: 'user_id=u%2B1', auth: `Bearer ${TOKEN}` },
    ],
    [
      'getCoachWorkouts, the caller parameters after the fixed query',
      () =>
        api.coach.getCoachWorkouts({
          params: {
            coach_id: 5,
            date_begin_gte: new Date('2027-01-01T08:00:00.000Z'),
            is_cancelled: false,
            hide_created_by_mistake: true,
            $limit: 1,
          },
        }),
      {
        method: 'GET',
        path: '/events',
        query:
          '$sort[date_begin]=1&$select=id&$select=date_begin&$select=participants_count&$select=duration&$select=is_cancelled&$select=current_status&$select=type&$select=location&$select=offers&coach_id=5&date_begin_gte=2027-01-01T08:00:00.000Z&is_cancelled=false&hide_created_by_mistake=true&$limit=1',
      },
    ],
    [
      'getCoachWorkoutsDesc',
      () => api.coach.getCoachWorkoutsDesc({ params: { coach_id: 5, status: 'completed', $limit: 1 } }),
      {
        method: 'GET',
        path: '/events',
        query:
          '$sort[date_begin]=-1&$select=id&$select=date_begin&$select=participants_count&$select=duration&$select=is_cancelled&$select=current_status&$select=type&$select=location&$select=offers&coach_id=5&status=completed&$limit=1',
      },
    ],
    [
      'getCoachFeedbacks',
      () => api.coach.getCoachFeedbacks({ params: { target_event_id: 9 } }),
      { method: 'GET', path: '/feedbacks', query: '$limit=120&target_event_id=9' },
    ],
    [
      'queryFeedback',
      () => api.feedbacks.queryFeedback({ params: { target_event_id: 9, user_id: 3 } }),
      { method: 'GET', path: '/feedback_sessions', query: 'target_event_id=9&user_id=3' },
    ],
    [
      'rateWorkout, channel after the given fields',
      () =>
        api.feedbacks.rateWorkout(TOKEN, {
          user_id: 3,
          target_event_id: 9,
          comment: 'Great',
          rating: { coach: 5 },
          scale_type: 'star5',
        }),
      {
        method: 'POST',
        path: '/feedback_sessions',
        body: {
          user_id: 3,
          target_event_id: 9,
          comment: 'Great',
          rating: { coach: 5 },
          scale_type: 'star5',
          channel_code: 'customer_app',
        },
        auth: `Bearer ${TOKEN}`,
      },
    ],
    [
      'getFeedbackRatings for a coach period',
      () =>
        api.feedbacks.getFeedbackRatings({
          params: { period_start: '2027-01-01', period_end: '2027-01-31', target_id: 5, target_type: 'coach' },
        }),
      {
        method: 'GET',
        path: '/stats/feedback_ratings',
        query: 'period_start=2027-01-01&period_end=2027-01-31&target_id=5&target_type=coach',
      },
    ],
    [
      'getFeedbackSessions',
      () => api.feedbacks.getFeedbackSessions({ params: { target_event_id: 9, $limit: 60 } }),
      { method: 'GET', path: '/feedback_sessions', query: 'target_event_id=9&$limit=60' },
    ],
    ['allFeedbackStats', () => api.stats.allFeedbackStats(), { method: 'GET', path: '/reports/feedback/stats' }],
    [
      'allEventsStats',
      () => api.stats.allEventsStats({ params: { coach_id: 5 } }),
      { method: 'GET', path: '/reports/events/stats', query: 'coach_id=5' },
    ],
    [
      'allTicketsConversionStats',
      () => api.stats.allTicketsConversionStats({ params: { coach_id: 5 } }),
      { method: 'GET', path: '/reports/tickets/conversion', query: 'coach_id=5' },
    ],
  ];

  it.each(cases)('%s', async (_label, call, expected) => {
    expectRequest(await sentBy(call), expected);
  });
});

describe('events and event types', () => {
  afterEach(() => {
    // The token outlives a single test, as the reader and its object are set up once for the whole
    // run. Without this, a token stored by one test would be sent by later ones that expect no
    // header.
    mockSession.token = '';
  });

  // The two rows without `auth` leave the header unchecked. `status_ne` shows the bracket form for
  // lists again, this time ahead of `$limit`.
  const cases: Case[] = [
    [
      'getEvents',
      () => api.events.getEvents({ params: { status_ne: ['completed', 'cancelled'], $limit: 50 }, token: TOKEN }),
      {
        method: 'GET',
        path: '/events',
        query: 'status_ne[]=completed&status_ne[]=cancelled&$limit=50',
        auth: `Bearer ${TOKEN}`,
      },
    ],
    [
      'getEventsShareableLink',
      () => api.events.getEventsShareableLink('e 1'),
      { method: 'GET', path: '/events/e%201/share-link' },
    ],
    [
      'getCurrentOfferStatus',
      () => api.events.getCurrentOfferStatus(31),
      { method: 'GET', path: '/events/31/offers-statuses' },
    ],
  ];

  it.each(cases)('%s', async (_label, call, expected) => {
    expectRequest(await sentBy(call), expected);
  });

  // The operations are handed over as bare functions and called without `api.events` in front, so
  // they must not rely on `this`.
  it.each([
    ['getSingleEventById', api.events.getSingleEventById],
    ['getEventById', api.events.getEventById],
  ])('%s sends the stored session token itself', async (_label, operation) => {
    // Set before the call, since the reader is asked for the token while the request is being
    // made.
    mockSession.token = 'stored-token';
    const request = await sentBy(() => operation(31));
    expectRequest(request, { method: 'GET', path: '/events/31', auth: 'Bearer stored-token' });
    const given = await (async () => {
      // The first call's request is still recorded, and `sentBy` accepts exactly one. The array is
      // emptied in place so that `exchange.requests` stays the same list.
      exchange.requests.length = 0;
      return sentBy(() => operation(31, { token: TOKEN }));
    })();
    // A token given in the options takes precedence over the stored one, which is still set at
    // this point.
    expect(given.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Callers of `getEventById` get an ordinary `Error` whose only trace of the transport failure is
  // its text, so they can't branch on `isApiError` or a status.
  it('getEventById raises a plain error with the text of the transport failure', async () => {
    // The default exchange is undone before the variable is overwritten; `afterEach` then restores
    // the new one.
    exchange.restore();
    exchange = recordExchange(() => ({ status: 404 }));
    // Turns the rejection into a value for the checks below. Should the call resolve instead, its
    // result lands here and fails the `Error` check.
    const failure = await api.events.getEventById(31).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('isApiError');
    // The prefix belongs to the expected message: it is the name, colon and message form that an
    // error takes when converted to text.
    expect((failure as Error).message).toBe('AxiosError: Request failed with status code 404');
  });

  it('reads all event types page by page with the stored token', async () => {
    mockSession.token = 'stored-token';
    // 65 types at 30 per page make two full pages and a last one of 5, so the test covers a final
    // page that is only partly filled.
    const types = Array.from({ length: 65 }, (_, index) => ({ id: index + 1, name: `Type ${index + 1}` }));
    exchange.restore();
    // The default reply claims a total of 0 and would give the loader nothing to page through.
    // This one cuts its page from `types` according to the `$skip` it was asked for.
    exchange = recordExchange((request) => {
      const skip = Number(new URLSearchParams(request.query).get('$skip'));
      // `slice` stops at the end of the list, so `$skip=60` asks for entries 60 to 90 and gets the
      // 5 that remain.
      return { data: { total: 65, limit: 30, skip, data: types.slice(skip, skip + 30) } };
    });
    const loaded = await api.event_types.loadEventTypesFromApi();
    // Comparing the whole list fixes the order of the pages and also that the loader stops after
    // the third: 60 + 30 already reaches the total of 65.
    expect(exchange.requests.map((request) => request.query)).toEqual([
      '$skip=0&$limit=30&is_published=true',
      '$skip=30&$limit=30&is_published=true',
      '$skip=60&$limit=30&is_published=true',
    ]);
    // `every` would also hold for an empty list; the comparison above has already made sure there
    // are three requests.
    expect(exchange.requests.every((request) => request.headers.Authorization === 'Bearer stored-token')).toBe(true);
    // The pages must be joined in order, with nothing lost or repeated at the borders between 30
    // and 31 or 60 and 61.
    expect(loaded).toEqual(types);
  });

  // Unlike `getEventById`, this loader does not pass the failure on: it resolves with undefined,
  // and the report is the only sign that something went wrong.
  it('resolves with no event types, and reports, when the backend is unreachable', async () => {
    // the central policy's offline notice waits on a timer
    jest.useFakeTimers();
    exchange.restore();
    exchange = recordExchange(() => ({ networkError: true }));
    // Reports are kept across tests, so they are cleared before the call; otherwise the first one
    // read below could belong to an earlier test.
    clearRecordedReports();
    await expect(api.event_types.loadEventTypesFromApi()).resolves.toBeUndefined();
    // Takes the first report only. If there is none, the optional chaining yields undefined and
    // the check of the message fails with a readable mismatch.
    const [report] = getRecordedEvents();
    expect(report?.message).toBe('Network Error');
    // The message names the transport failure, and the breadcrumb tells which operation it hit.
    // The text must equal a whole breadcrumb, arrows included, as `toContain` on an array does not
    // look for partial matches.
    expect(report?.breadcrumbs.map((crumb) => crumb.message)).toContain('<--- ERROR CODE event_types_load_failed--->');
  });
});
