/*
 * Pins down what apiClient sends, returns, records and raises. Each request test sets up
 * recordExchange with an optional reply, calls the client, then checks the recorded request, the
 * result or the breadcrumbs. The central error policy is replaced by a mock, so the tests can
 * count when a failure reaches it. The exchange, the mock's calls and the recorded reports are
 * shared by the tests and cleared after each one.
 */
import { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
import { apiClient, ApiError, type PagedResponse, REQUEST_TIME_LIMIT_MS } from '../client';
import { handleApiClientError } from '../errorPolicy';
import { recordExchange } from './support/recordExchange';

// Jest lifts this call above the imports, so the client loads the mock too. The mock is async and
// settles at once, so a failure passes through the policy without side effects.
jest.mock('../errorPolicy', () => ({ handleApiClientError: jest.fn(async () => undefined) }));

const policy = handleApiClientError as jest.MockedFunction<typeof handleApiClientError>;

let exchange: ReturnType<typeof recordExchange>;

afterEach(() => {
  // The variable keeps its last exchange, so a test that records none restores the previous one
  // again; the ?. covers running such a test alone.
  exchange?.restore();
  // Clears the counted calls but keeps the async implementation given above.
  policy.mockClear();
  clearRecordedReports();
});

function requestCrumbs() {
  return getRecordedBreadcrumbs().filter((crumb) => crumb.category === 'apiClient');
}

describe('apiClient query text', () => {
  // Page and size become an offset: page 3 of 20 skips (3 - 1) * 20 = 40. Without a size, page
  // goes out as it is. Arrays repeat the key with [], dates become ISO text, undefined and null
  // are dropped, and a space becomes + while commas and brackets stay readable.
  it.each([
    [{ page: 3, perPage: 20 }, '$limit=20&$skip=40'],
    [{ page: 2 }, 'page=2'],
    [{ page: 2, $limit: 5 }, '$limit=5&$skip=5'],
    [{ status_ne: ['completed', 'cancelled'] }, 'status_ne[]=completed&status_ne[]=cancelled'],
    [
      { date_begin_gte: new Date(Date.UTC(2027, 0, 1, 8, 30)), active: true },
      'date_begin_gte=2027-01-01T08:30:00.000Z&active=true',
    ],
    [{ $sort: undefined, empty: null, 'name[$like]': 'a b,c' }, 'name[$like]=a+b,c'],
  ])('sends %j as the query text %s', async (params, expected) => {
    exchange = recordExchange();
    await apiClient('/tickets', { params });
    // Compared as plain text, so the order of the parameters counts as well.
    expect(exchange.requests[0]!.query).toBe(expected);
  });

  // The page and perPage given here leave as $limit and $skip; a conversion done in place would
  // show up in the caller's objects.
  it('leaves the caller options untouched and sends the bearer token', async () => {
    exchange = recordExchange();
    const params = { page: 3, perPage: 20, user_id: 'u1' };
    const options = { params, token: 'secret-token' };
    await apiClient('/tickets', options);
    expect(params).toEqual({ page: 3, perPage: 20, user_id: 'u1' });
    expect(options).toEqual({ params: { page: 3, perPage: 20, user_id: 'u1' }, token: 'secret-token' });
    expect(exchange.requests[0]!.headers.Authorization).toBe('Bearer secret-token');
    expect(exchange.requests[0]!.method).toBe('GET');
  });
});

describe('apiClient replies', () => {
  const list = { total: 45, limit: 20, skip: 20, data: [{ id: 1 }, { id: 2 }] };

  // The figures come from the reply, not the request: skip 20 / limit 20 + 1 gives page 2, and 45
  // / 20 = 2.25 rounds up to 3 pages.
  it('adds page figures to a list reply', async () => {
    exchange = recordExchange(() => ({ data: list }));
    const page = await apiClient<PagedResponse<{ id: number }>>('/tickets');
    expect(page).toEqual({ ...list, page: 2, perPage: 20, totalPages: 3 });
  });

  // Only a data field holding a single record is unwrapped; an array keeps its envelope. For the
  // cached layer a list body is put under data, while a single record comes back bare, without
  // that wrapper.
  it.each([
    ['a single-record envelope is unwrapped', { data: { id: 7 } }, false, { id: 7 }],
    ['a list without paging fields comes back whole', { data: [{ id: 1 }] }, false, { data: [{ id: 1 }] }],
    ['the cached layer gets the list body without page figures', list, true, { data: list }],
    ['the cached layer gets a single record unwrapped', { data: { id: 7 } }, true, { id: 7 }],
  ])('%s', async (_name, body, rtkQuery, expected) => {
    exchange = recordExchange(() => ({ data: body }));
    const result = rtkQuery ? await apiClient('/x', { rtkQuery: true }) : await apiClient('/x');
    expect(result).toEqual(expected);
  });
});

describe('apiClient breadcrumbs', () => {
  it('a request without a token leaves a breadcrumb without data', async () => {
    exchange = recordExchange();
    await apiClient('/authentication', { method: 'post', data: { email: 'a@b.c', password: 'pw' } });
    expect(requestCrumbs()).toHaveLength(1);
    expect(requestCrumbs()[0]).toMatchObject({ message: '___requestOptionsApiClient____', level: 'info' });
    expect(requestCrumbs()[0]!.data).toBeUndefined();
  });

  // The path is cut at the question mark, so a query written into the URL stays out just like one
  // given in params. The method keeps the caller's lower case.
  it('a request with a token names method and path, never the token, body or query values', async () => {
    exchange = recordExchange();
    await apiClient('/users/u1?secret=1', {
      method: 'patch',
      token: 'secret-token',
      data: { email: 'private@example.com' },
      params: { user_id: 'u1' },
    });
    // The whole crumb is searched as text, so a leak in any field would be found, the message
    // included.
    const crumb = JSON.stringify(requestCrumbs()[0]);
    expect(requestCrumbs()[0]!.data).toEqual({ url: '/users/u1', method: 'patch' });
    expect(crumb).not.toMatch(/secret-token|private@example\.com|secret=1/);
  });
});

describe('apiClient failures', () => {
  it('raises ApiError after the central policy, marked as reported', async () => {
    exchange = recordExchange(() => ({ status: 500, data: { message: 'boom' } }));
    // Catching turns the rejection into a value; had the call succeeded, its reply would fail the
    // instance check below.
    const failure = await apiClient('/tickets').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ isApiError: true, error: { response: { status: 500 } } });
    expect(policy).toHaveBeenCalledTimes(1);
  });

  // With rtkQuery the promise resolves to an object holding the error, so no catch is needed here.
  it('returns the failure to the cached layer after the policy', async () => {
    exchange = recordExchange(() => ({ status: 503 }));
    const outcome = (await apiClient('/tickets', { rtkQuery: true })) as { error: { response: { status: number } } };
    expect(outcome.error.response.status).toBe(503);
    expect(policy).toHaveBeenCalledTimes(1);
  });

  // The response sits directly on the raw failure, not under error as it does on an ApiError.
  it('raises the raw failure without the policy when asked to', async () => {
    exchange = recordExchange(() => ({ status: 400 }));
    const failure = await apiClient('/tickets', { skipApiClientErrorHandling: true }).catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ response: { status: 400 } });
    expect(policy).not.toHaveBeenCalled();
  });

  // The signal travels inside params and is already aborted when the call starts. A cancellation
  // is no failure to report, so neither the policy nor the recorder sees it.
  it('an aborted request raises the cancellation and reports nothing', async () => {
    exchange = recordExchange(() => ({ data: {}, delayMs: 50 }));
    const controller = new AbortController();
    controller.abort();
    const failure = await apiClient('/tickets', { params: { signal: controller.signal } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'CanceledError' });
    expect(policy).not.toHaveBeenCalled();
    expect(getRecordedEvents()).toHaveLength(0);
  });

  // The flag depends on what is wrapped: a plain Error gives false, while the 500 reply and the
  // time-out in the other tests give true.
  it('an ApiError carries the transport message', () => {
    const error = new ApiError(new Error('Network Error'));
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Network Error');
    expect(error.isApiError).toBe(false);
  });
});

describe('apiClient time limit', () => {
  // Fake timers let the limit pass without real waiting; the real ones return after each test, so
  // other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`fails a request still unanswered after ${REQUEST_TIME_LIMIT_MS} ms, through the central policy`, async () => {
    exchange = recordExchange(() => ({ data: { id: 1 }, delayMs: 10 * REQUEST_TIME_LIMIT_MS }));
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const outcome = apiClient('/tickets').catch((error: unknown) => error);
    // Stops 1 ms short of the limit to show that nothing fails early; the next single millisecond
    // sets off the failure. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(policy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ isApiError: true, error: { code: 'ETIMEDOUT' } });
    expect(policy).toHaveBeenCalledTimes(1);
  });

  it('gives the cached layer a failure, not a hanging query', async () => {
    exchange = recordExchange(() => ({ data: {}, delayMs: 10 * REQUEST_TIME_LIMIT_MS }));
    // The call's own timeoutMs replaces the default limit, so moving the clock by 5000 ms is
    // enough.
    const outcome = apiClient('/tickets', { rtkQuery: true, timeoutMs: 5000 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toMatchObject({ error: { code: 'ETIMEDOUT' } });
  });

  it('a reply just inside the limit comes back as usual', async () => {
    exchange = recordExchange(() => ({ data: { data: { id: 7 } }, delayMs: REQUEST_TIME_LIMIT_MS - 10 }));
    const outcome = apiClient('/tickets/7');
    // Moves on to the full limit, 10 ms past the reply, so a limit timer still running after the
    // answer would show up as a policy call.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(outcome).resolves.toEqual({ id: 7 });
    expect(policy).not.toHaveBeenCalled();
  });
});
