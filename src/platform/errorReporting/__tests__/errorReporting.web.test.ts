import { clearRecordedReports, errorReporter, getRecordedBreadcrumbs, getRecordedEvents } from '..';

jest.mock('../sentryWeb', () => {
  throw new Error('the browser SDK must not load without a service address');
});

describe('browser error reporter without a service address', () => {
  beforeEach(() => clearRecordedReports());

  it('records scrubbed breadcrumbs and events and never loads the SDK', () => {
    errorReporter.init({
      dsn: undefined,
      environment: 'staging',
      release: 'tarvix@0.0.0+0',
      dist: '0',
      maxBreadcrumbs: 500,
      normalizeDepth: 10,
      attachStacktrace: true,
      sessionTrackingIntervalMs: 5000,
      captureFailedRequests: true,
      tracing: { idleTimeoutMs: 5000, tracedOrigins: ['127.0.0.1'] },
      ignoreErrors: [],
    });
    errorReporter.addBreadcrumb({ category: 'login', message: 'start', level: 'info', data: { password: 'pw' } });
    errorReporter.captureException(new Error('boom'));
    expect(getRecordedBreadcrumbs()[0]?.data).toEqual({});
    expect(getRecordedEvents().map((event) => event.message)).toEqual(['boom']);
  });
});
