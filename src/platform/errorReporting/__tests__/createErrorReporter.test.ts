/*
 * Tests the error reporter against a fake SDK binding and the in-memory recorder. Without a
 * service address, reports stay in the recorder and the SDK is not loaded. With one, calls made
 * during loading wait in a queue and reach the binding after its init; if that init throws, later
 * reports go to the recorder. The last test calls the scrub hooks directly, as the SDK would
 * before sending.
 */
import type { ScrubHooks, SdkBinding } from '../binding';
import { createErrorReporter } from '../createErrorReporter';
import { clearRecordedReports, getRecordedEvents } from '../recorder';
import type { ReporterSettings } from '../types';

/**
 * Only the address differs between tests, and it decides whether the reporter loads the SDK.
 */
const settings = (dsn: string | undefined): ReporterSettings => ({
  dsn,
  environment: 'staging',
  release: 'com.tarvix.app@1.2.3+45',
  dist: '45',
  maxBreadcrumbs: 500,
  normalizeDepth: 10,
  attachStacktrace: true,
  sessionTrackingIntervalMs: 5000,
  captureFailedRequests: true,
  tracing: { idleTimeoutMs: 5000, tracedOrigins: ['127.0.0.1'] },
  ignoreErrors: ['Network request failed'],
});

/** A fake SDK that records what the adapter hands it. */
function fakeBinding() {
  // One list for all kinds of call, so a test can check their order across methods.
  const calls: [string, ...unknown[]][] = [];
  let hooks: ScrubHooks | undefined;
  const binding: SdkBinding = {
    init: (_settings, scrubHooks) => {
      hooks = scrubHooks;
      calls.push(['init']);
    },
    addBreadcrumb: (crumb) => calls.push(['breadcrumb', crumb]),
    captureException: (error) => calls.push(['exception', error]),
    captureMessage: (message, level) => calls.push(['message', message, level]),
    setUser: (user) => calls.push(['user', user]),
    setTag: (key, value) => calls.push(['tag', key, value]),
    startRequestTrace: () => ({ traceId: 'a'.repeat(32), spanId: 'b'.repeat(16), finish: () => undefined }),
    registerNavigationContainer: (container) => calls.push(['navigation', container]),
  };
  // The hooks are read through a function because they are set only when the reporter calls init;
  // a plain property would hold undefined for good.
  return { binding, calls, hooks: () => hooks };
}

// The recorder is shared by all reporters in this module, so reports left from one test would show
// up in the next.
beforeEach(() => clearRecordedReports());

describe('error reporter without a service address', () => {
  it('never loads the SDK, keeps reports in memory and drops ignored errors', () => {
    const load = jest.fn();
    const reporter = createErrorReporter(load);
    // Before init there is no trace at all; after it, even without an address, the reporter hands
    // out ids of 32 and 16 hex digits.
    expect(reporter.startRequestTrace('API Request: get /users')).toBeNull();
    reporter.init(settings(undefined));
    reporter.captureException(new Error('boom'));
    reporter.captureException(new Error('Network request failed'));
    expect(load).not.toHaveBeenCalled();
    expect(getRecordedEvents().map((event) => event.message)).toEqual(['boom']);
    const trace = reporter.startRequestTrace('API Request: get /users');
    expect(trace?.traceId).toMatch(/^[0-9a-f]{32}$/);
    expect(trace?.spanId).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('error reporter with a service address', () => {
  it('replays what happened while the SDK loaded, in order, with scrubbed breadcrumbs', async () => {
    const fake = fakeBinding();
    let resolve: (binding: SdkBinding) => void = () => undefined;
    // The promise stays open until the test resolves it, which holds the reporter in its loading
    // state while calls pile up.
    const reporter = createErrorReporter(() => new Promise<SdkBinding>((done) => (resolve = done)));
    reporter.init(settings('https://key@reports.invalid/1'));
    reporter.addBreadcrumb({ category: 'login', message: 'start', level: 'info', data: { password: 'pw', step: 1 } });
    reporter.setTag('userId', '42');
    reporter.captureMessage('hello', 'info');
    reporter.navigationTracing.registerNavigationContainer('nav');
    expect(fake.calls).toEqual([]);

    resolve(fake.binding);
    // Gives the reporter's promise callbacks two microtask turns to start the SDK and replay the
    // queue.
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.calls.map(([kind]) => kind)).toEqual(['init', 'breadcrumb', 'tag', 'message', 'navigation']);
    expect(fake.calls[1]?.[1]).toMatchObject({ category: 'login', data: { step: 1 } });
    // The password must be gone from every recorded call, while the harmless "step" value is kept.
    expect(JSON.stringify(fake.calls)).not.toContain('"pw"');
    // The id made of "a" is the fake's own, which shows that traces come from the SDK once it has
    // loaded.
    expect(reporter.startRequestTrace('x')?.traceId).toBe('a'.repeat(32));
  });

  it('settles quietly when a loaded SDK fails to start, and stops queueing for it', async () => {
    const fake = fakeBinding();
    // Replaced before the reporter is created, so loading succeeds and only the start fails.
    fake.binding.init = () => {
      throw new Error('bad address');
    };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const reporter = createErrorReporter(async () => fake.binding);
      reporter.init(settings('https://key@reports.invalid/1'));
      // An immediate runs after pending promise callbacks, so an unhandled rejection would already
      // have reached the listener by now.
      await new Promise((done) => setImmediate(done));
      reporter.captureMessage('after the failure', 'info');
      expect(unhandled).not.toHaveBeenCalled();
      expect(fake.calls).toEqual([]);
      expect(getRecordedEvents().at(-1)?.message).toBe('after the failure');
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('scrubs what the SDK records by itself before it is sent', () => {
    const fake = fakeBinding();
    // This loader returns the binding itself instead of a promise, so init has run and the hooks
    // are set without any waiting.
    const reporter = createErrorReporter(() => fake.binding);
    reporter.init(settings('https://key@reports.invalid/1'));
    const hooks = fake.hooks();
    if (!hooks) throw new Error('not initialised');

    // A request breadcrumb loses its whole query and its body; method, address and status remain.
    expect(
      hooks.beforeBreadcrumb({
        category: 'xhr',
        data: { method: 'POST', url: 'http://127.0.0.1:3030/authentication?code=123456', status_code: 201, body: 'x' },
      }),
    ).toEqual({
      category: 'xhr',
      data: { method: 'POST', url: 'http://127.0.0.1:3030/authentication', status_code: 201 },
    });

    // In an event the query keeps its key and only the token's value is replaced. The
    // authorization header, the request data and the nested access token are removed, while the
    // exception passes through unchanged.
    const event = hooks.beforeSend({
      request: {
        url: 'http://127.0.0.1/reset?token=abc',
        method: 'POST',
        headers: { Authorization: 'Bearer abc' },
        data: '{}',
      },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
      user: { filteredUserData: { id: 1, access_token: 'abc' } },
    });
    expect(event).toEqual({
      request: { url: 'http://127.0.0.1/reset?token=[Filtered]', method: 'POST', headers: {} },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
      user: { filteredUserData: { id: 1 } },
    });
  });
});
