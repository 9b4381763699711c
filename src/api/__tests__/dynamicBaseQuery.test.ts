/*
 * Checks how RTK Query endpoints behave when their requests go through the real store and HTTP
 * client, with just the transport replaced. A case first installs a responder, then builds a fresh
 * signed-in store, dispatches an endpoint and drives it to its end on fake timers. It then
 * compares the recorded requests with the result the caller receives. The first group covers which
 * failures are sent again and how often; the second covers query text, the session header and how
 * replies are unwrapped or filtered. The recorder sits on the shared client, so it has to be
 * removed after each case.
 */
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { createAppStore } from '@/store/createAppStore';
import { SAVE_SESSION } from '@/store/slices/session';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import { coachesApi } from '../queries/coachesApi';
import { resultReportApi } from '../queries/resultReportApi';
import { ticketsApi } from '../queries/ticketsApi';
import { recordExchange, type Responder } from './support/recordExchange';

/**
 * Held at module level so that `afterEach` can undo what `answer` installed, even when an
 * assertion throws midway.
 */
let exchange: ReturnType<typeof recordExchange>;

/**
 * Each case gets its own store, so no cached reply from an earlier case can stand in for a
 * request. The session is saved after the persistor has bootstrapped, which keeps the restore of
 * stored state from running after the token is written.
 */
async function signedInStore() {
  const { store, persistor } = createAppStore({
    storage: memoryStorage().storage,
    tokenStorage: memoryTokenStorage().tokenStorage,
    restoreTimeoutMs: 0,
  });
  // The state is checked before subscribing because a bootstrap that has already happened would
  // not notify a new subscriber, and the wait would hang. Nothing advances the fake timers here,
  // so bootstrapping must complete without them.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  store.dispatch({ type: SAVE_SESSION, token: 'session-token', userId: 'u1', isSignup: false });
  return store;
}

// Runs a request to its end while the retry back-off waits on fake timers.
async function settle<T>(pending: Promise<T>): Promise<T> {
  let done = false;
  // `finally` sets the flag on rejection too, so a failing request also ends the loop below, and
  // its rejection reaches the caller through `tracked`.
  const tracked = pending.finally(() => {
    done = true;
  });
  // The async variant lets promise callbacks run between timers. A retry schedules its next wait
  // from such a callback, so a single synchronous advance would miss the later waits.
  while (!done) await jest.advanceTimersByTimeAsync(1000);
  return tracked;
}

/**
 * Call it once per case and before the request. A second call would remember the first recorder as
 * the original transport, and the restore would then put that recorder back.
 */
function answer(responder: Responder) {
  exchange = recordExchange(responder);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  exchange?.restore();
  jest.useRealTimers();
});

describe('dynamicBaseQuery retry rule', () => {
  it('tries a query answered 503 six times, then yields the status and body', async () => {
    answer(() => ({ status: 503, data: { message: 'busy' } }));
    const store = await signedInStore();
    const result = await settle(store.dispatch(ticketsApi.endpoints.getTickets.initiate({ user_id: 'u1' })));
    // Six requests are the first try plus five retries.
    expect(exchange.requests).toHaveLength(6);
    expect(result.error).toEqual({ status: 503, data: { message: 'busy' } });
  });

  it('reports a query that fails on every try once, after its last try', async () => {
    answer(() => ({ status: 503, data: { message: 'busy' } }));
    const store = await signedInStore();
    // Cleared after sign-in, so that the count below covers the query alone: six failed tries, one
    // event.
    clearRecordedReports();
    await settle(store.dispatch(ticketsApi.endpoints.getTickets.initiate({ user_id: 'u2' })));
    expect(exchange.requests).toHaveLength(6);
    expect(getRecordedEvents()).toHaveLength(1);
  });

  // Neither failure is retried, unlike the 503 above. A network failure has no response to read,
  // so both `status` and `data` of its error are undefined.
  it.each([
    ['a 404', { status: 404, data: { message: 'Not found' } }, { status: 404, data: { message: 'Not found' } }],
    ['a network failure', { networkError: true as const }, { status: undefined, data: undefined }],
  ])('sends a query that fails with %s once', async (_name, reply, expected) => {
    answer(() => reply);
    const store = await signedInStore();
    const result = await settle(store.dispatch(ticketsApi.endpoints.getTickets.initiate({})));
    expect(exchange.requests).toHaveLength(1);
    expect(result.error).toEqual(expected);
  });

  it('sends a mutation answered 503 once', async () => {
    answer(() => ({ status: 503 }));
    const store = await signedInStore();
    const result = await settle(store.dispatch(coachesApi.endpoints.getBountiLinkForCoach.initiate('c1')));
    expect(exchange.requests).toHaveLength(1);
    expect(exchange.requests[0]).toMatchObject({ method: 'POST', path: '/coaches/c1/bounti' });
    // The reply sets no body and the recorder fills in an empty object, hence `data: {}`. Had the
    // mutation succeeded, the left side would be false and the comparison would fail.
    expect('error' in result && result.error).toEqual({ status: 503, data: {} });
  });

  it('recovers when a retried query succeeds', async () => {
    // Requests with index 0 and 1 get a 500 and index 2 gets the list, which makes three requests
    // in total.
    answer((_request, index) => (index < 2 ? { status: 500 } : { data: { total: 0, limit: 10, skip: 0, data: [] } }));
    const store = await signedInStore();
    const result = await settle(store.dispatch(ticketsApi.endpoints.getTickets.initiate({})));
    expect(exchange.requests).toHaveLength(3);
    expect(result.data).toEqual([]);
  });
});

describe('cached ticket and result-report queries', () => {
  // The query is compared as text, so the order of its parts counts: limit, filters, then sort.
  // Without arguments the limit is 10 and the sort is -1 (descending); `sortOrder: 'asc'` turns it
  // into 1.
  it.each([
    [{}, '$limit=10&$sort[event_date_begin]=-1'],
    [
      { user_id: 'u1', status: 'attended', limit: 1, sortOrder: 'asc' },
      '$limit=1&status=attended&user_id=u1&$sort[event_date_begin]=1',
    ],
    [
      { event_date_begin_gte: '2027-01-01T00:00:00.000Z', event_date_begin_lte: '2027-01-08T23:59:59.999Z', limit: 3 },
      '$limit=3&event_date_begin_gte=2027-01-01T00:00:00.000Z&event_date_begin_lte=2027-01-08T23:59:59.999Z&$sort[event_date_begin]=-1',
    ],
  ])('getTickets %j asks GET /tickets?%s with the session token', async (args, query) => {
    answer(() => ({ data: { total: 0, limit: 10, skip: 0, data: [] } }));
    const store = await signedInStore();
    await settle(store.dispatch(ticketsApi.endpoints.getTickets.initiate(args)));
    expect(exchange.requests[0]).toMatchObject({ method: 'GET', path: '/tickets', query });
    expect(exchange.requests[0]!.headers.Authorization).toBe('Bearer session-token');
  });

  it("getTickets hands out the checked list in the backend's casing, dropping a broken ticket", async () => {
    answer(() => ({
      data: {
        total: 1,
        limit: 10,
        skip: 0,
        data: [
          {
            id: 't1',
            event_id: 'e1',
            event: { id: 'e1', date_begin: '2027-01-01T09:00:00.000Z', location: { city_code: 'ber' } },
          },
          { id: 't2', event_id: 'e2', event: { id: 'e2', date_begin: 42 } },
        ],
      },
    }));
    const store = await signedInStore();
    const result = await settle(store.dispatch(ticketsApi.endpoints.getTickets.initiate({})));
    // `t2` is dropped because its `date_begin` is a number, while `t1` keeps its snake_case keys.
    // The caller gets the bare array, without `total`, `limit` and `skip`.
    expect(result.data).toEqual([
      {
        id: 't1',
        event_id: 'e1',
        event: { id: 'e1', date_begin: '2027-01-01T09:00:00.000Z', location: { city_code: 'ber' } },
      },
    ]);
  });

  it('getResultsReportStats asks the month report and keeps the reply as it is', async () => {
    const report = { result_count: 4, sum_tarv_points: 120, sum_calories_total: 2100 };
    answer(() => ({ data: report }));
    const store = await signedInStore();
    const result = await settle(
      store.dispatch(
        resultReportApi.endpoints.getResultsReportStats.initiate({
          userId: 'u1',
          startAt: '2027-01-01T00:00:00.000Z',
          endAt: '2027-01-31T23:59:59.999Z',
        }),
      ),
    );
    // The camelCase arguments leave as snake_case parameters, and a `$limit=1` is added that the
    // caller did not pass.
    expect(exchange.requests[0]).toMatchObject({
      path: '/reports/results/stats',
      query: 'user_id=u1&start_at=2027-01-01T00:00:00.000Z&end_at=2027-01-31T23:59:59.999Z&$limit=1',
    });
    expect(result.data).toEqual(report);
  });

  it('a record with an error field of its own is data, not a failure', async () => {
    // The inner `error` belongs to the record. Taking any object with an `error` key for a failed
    // result would turn this 200 reply into an error.
    answer(() => ({ data: { data: { magicLink: 'https://learn.example/abc', error: 'none' } } }));
    const store = await signedInStore();
    const result = await settle(store.dispatch(coachesApi.endpoints.getBountiLinkForCoach.initiate('c1')));
    expect('data' in result && result.data).toBe('https://learn.example/abc');
  });

  it('a single-record reply is held unwrapped', async () => {
    answer(() => ({ data: { data: { magicLink: 'https://learn.example/abc' } } }));
    const store = await signedInStore();
    const result = await settle(store.dispatch(coachesApi.endpoints.getBountiLinkForCoach.initiate('c1')));
    expect('data' in result && result.data).toBe('https://learn.example/abc');
    // The link lands in the coaches slice as well as in the mutation result, so both places have
    // to agree.
    expect(store.getState().coaches.bountiLink).toBe('https://learn.example/abc');
  });
});
