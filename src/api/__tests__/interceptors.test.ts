/*
 * Checks which headers the request interceptors add, for which addresses, and how they open and
 * finish a trace around each request. The remote switch is read when `addInterceptors` is called,
 * and an installation then lasts for the rest of the run. The cases therefore depend on their
 * order: the first needs a client without interceptors, the second installs them, and the later
 * ones use that installation. A shared mutable session supplies the stored token.
 */
import { buildConfig } from '@/config/buildConfig';
import { clearRecordedReports, errorReporter, getRecordedBreadcrumbs } from '@/platform/errorReporting';
import { remoteConfig } from '@/platform/remoteConfig';
import { apiClient, type ApiRequestOptions } from '../client';
import { addInterceptors } from '../interceptors';
import { getResponseForAFormByQuery } from '../rest';
import { setSessionTokenReader } from '../rest/sessionToken';
import { recordExchange, type RecordedRequest } from './support/recordExchange';

/**
 * The reader below looks the token up on each call, so a case can change the session by assigning
 * to this object.
 */
const mockSession = { token: 'stored-token' };
setSessionTokenReader(() => mockSession.token);

/**
 * A 32-digit hex trace id, a dash and a 16-digit hex span id.
 */
const TRACE = /^[0-9a-f]{32}-[0-9a-f]{16}$/;

/**
 * Compares without regard to case and returns the names as spelled, so `authorization` beside
 * `Authorization` would show up as two entries.
 */
function headerNames(request: RecordedRequest, name: string): string[] {
  return Object.keys(request.headers).filter((key) => key.toLowerCase() === name.toLowerCase());
}

/**
 * Returns the first request the transport received, after the interceptors have run. The recorder
 * is removed even if the call throws.
 */
async function send(path = '/users/1', options: ApiRequestOptions = {}): Promise<RecordedRequest> {
  const exchange = recordExchange();
  try {
    await apiClient(path, { ...options, rtkQuery: false });
    return exchange.requests[0]!;
  } finally {
    exchange.restore();
  }
}

function setSwitch(on: boolean): Promise<void> {
  return remoteConfig.setDefaults({ enable_api_interceptor: on });
}

// Interceptors stay for the run, as in the app: the cases build on one another in order.
describe('addInterceptors', () => {
  beforeAll(() => {
    errorReporter.init({
      dsn: undefined,
      environment: 'test',
      release: 'test',
      dist: '0',
      maxBreadcrumbs: 500,
      normalizeDepth: 10,
      attachStacktrace: true,
      sessionTrackingIntervalMs: 5000,
      captureFailedRequests: false,
      tracing: { idleTimeoutMs: 5000, tracedOrigins: [] },
      ignoreErrors: [],
    });
  });

  beforeEach(() => clearRecordedReports());

  it('installs nothing while the remote switch is off', async () => {
    await setSwitch(false);
    addInterceptors();
    const request = await send();
    // The token reader is already set at this point, so the missing header is due to the switch
    // and not to a missing session.
    expect(headerNames(request, 'Authorization')).toEqual([]);
    expect(headerNames(request, 'sentry-trace')).toEqual([]);
    expect(headerNames(request, 'x-request-id')).toEqual([]);
    // Other breadcrumbs may be recorded as well; the check asks just for the one that notes the
    // switch value.
    expect(getRecordedBreadcrumbs()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'addInterceptors',
          message: 'isInterceptorEnabled',
          data: { isInterceptorEnabled: false },
        }),
      ]),
    );
  });

  it('after two logins, sends one Authorization header and one trace pair, finishing each trace once', async () => {
    await setSwitch(true);
    // Two calls stand for two logins. A second installation would start two traces for one
    // request, which the call counts below would show.
    addInterceptors();
    addInterceptors();
    const finish = jest.fn();
    // Fixed ids of 32 and 16 hex digits satisfy `TRACE`, and the shared `finish` counts how often
    // a trace is closed.
    const startTrace = jest.spyOn(errorReporter, 'startRequestTrace').mockImplementation(() => ({
      traceId: 'a'.repeat(32),
      spanId: 'b'.repeat(16),
      finish,
    }));
    try {
      const request = await send();
      expect(headerNames(request, 'Authorization')).toEqual(['Authorization']);
      expect(request.headers.Authorization).toBe('Bearer stored-token');
      expect(request.headers['sentry-trace']).toMatch(TRACE);
      expect(request.headers['x-request-id']).toBe(request.headers['sentry-trace']);
      expect(startTrace).toHaveBeenCalledTimes(1);
      expect(startTrace).toHaveBeenCalledWith('API Request: get /users/1');
      expect(finish).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, because a later case needs the reporter's own ids.
      startTrace.mockRestore();
    }
  });

  it('finishes the trace of a failed request and still fails the request', async () => {
    const finish = jest.fn();
    const startTrace = jest
      .spyOn(errorReporter, 'startRequestTrace')
      .mockImplementation(() => ({ traceId: 'c'.repeat(32), spanId: 'd'.repeat(16), finish }));
    const exchange = recordExchange(() => ({ status: 404 }));
    try {
      // The rejection must still carry the response, so finishing the trace may not swallow the
      // error. Skipping the error handling keeps the error policy out of this case.
      await expect(apiClient('/events/404', { skipApiClientErrorHandling: true })).rejects.toMatchObject({
        response: { status: 404 },
      });
      expect(finish).toHaveBeenCalledTimes(1);
    } finally {
      exchange.restore();
      startTrace.mockRestore();
    }
  });

  it('uses real trace ids of the reporter', async () => {
    const request = await send();
    // Looser than `TRACE`: the ids must be hex, but their lengths are left open.
    expect(request.headers['sentry-trace']).toMatch(/^[0-9a-f]+-[0-9a-f]+$/);
    expect(request.headers['x-request-id']).toBe(request.headers['sentry-trace']);
  });

  it("keeps a caller's own credentials", async () => {
    const withToken = await send('/users/1', { token: 'caller-token' });
    // A token is stored too, so this shows that a token passed by the caller wins over the
    // session's.
    expect(withToken.headers.Authorization).toBe('Bearer caller-token');

    const saved = buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN;
    // The config object is shared by the whole module, so the old value is put back in `finally`.
    buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = 'forms-secret';
    const exchange = recordExchange(() => ({ data: { items: [] } }));
    try {
      await getResponseForAFormByQuery('F0RM1D', { params: { page_size: 1 } });
      const [request] = exchange.requests;
      expect(request?.headers.Authorization).toBe('Bearer forms-secret');
      // The caller's credentials stay, yet the trace headers are still added to the same request.
      expect(request?.headers['x-request-id']).toBe(request?.headers['sentry-trace']);
    } finally {
      exchange.restore();
      buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = saved;
    }
  });

  // The whole origin has to match: scheme, host and port. The look-alike merely begins with the
  // backend's host, and in the last row the host is what follows the final `@`, with the backend's
  // name reduced to user information.
  it.each([
    ['another host', 'https://elsewhere.test/collect'],
    ['a protocol-relative address', '//elsewhere.test/collect'],
    ['the backend host on another port', 'http://127.0.0.1:1/users/1'],
    ['a look-alike host', 'http://127.0.0.1.elsewhere.test:3030/users/1'],
    ['credentials before another host', `${buildConfig.API_HOST.replace('://', '://user@')}@elsewhere.test/`],
  ])('sends the session token to no other origin: %s', async (_case, address) => {
    const request = await send(address);
    expect(headerNames(request, 'Authorization')).toEqual([]);
  });

  it('sends the session token to the backend by its absolute address too', async () => {
    // The counterpart to the rows above: an absolute address alone does not withhold the token, a
    // different origin does.
    const request = await send(`${buildConfig.API_HOST}/users/1`);
    expect(request.headers.Authorization).toBe('Bearer stored-token');
  });

  it('adds no credentials once the session is gone', async () => {
    mockSession.token = '';
    try {
      const request = await send();
      // No header may be sent at all, not even a bare `Bearer` without a token.
      expect(headerNames(request, 'Authorization')).toEqual([]);
    } finally {
      // The next case expects the stored token again, so it must return even if the assertion
      // fails.
      mockSession.token = 'stored-token';
    }
  });

  it('stays installed when a later login finds the switch off', async () => {
    await setSwitch(false);
    // With the switch off this call adds nothing, but it also removes nothing. The header below
    // comes from the interceptors installed by the earlier case, so this one fails when run alone.
    addInterceptors();
    const request = await send();
    expect(request.headers.Authorization).toBe('Bearer stored-token');
  });
});
