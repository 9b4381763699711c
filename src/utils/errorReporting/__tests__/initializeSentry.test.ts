/*
 * Checks that starting the reporter passes on the build settings and device facts, and that later
 * events carry the device tags. It also checks that the navigation tracing accepts a container.
 */
import { buildConfig } from '@/config/buildConfig';
import { errorReporter, getRecordedEvents } from '@/platform/errorReporting';
import { captureError, initializeSentry, navigationInstrumentation } from '..';

// Fixed device facts let the release, distribution and tags be compared with literal values. Jest
// hoists this call above the imports, so the mock is in place when they load.
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => ({
    bundleId: 'com.tarvix.app',
    buildNumber: '317',
    systemName: 'iOS',
    systemVersion: '18.2',
    deviceName: 'Test Phone',
  }),
}));

describe('initializeSentry', () => {
  it('starts the reporter with the release, distribution and tracing settings, and sets the device tags', () => {
    // The spy still calls the real init, which the isInitialised check at the end relies on.
    const init = jest.spyOn(errorReporter, 'init');
    initializeSentry();

    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]?.[0]).toMatchObject({
      dsn: buildConfig.SENTRY_DSN,
      environment: buildConfig.APP_ENV,
      release: `com.tarvix.app@${buildConfig.APP_VERSION}+317`,
      dist: '317',
      maxBreadcrumbs: 500,
      normalizeDepth: 10,
      attachStacktrace: true,
      sessionTrackingIntervalMs: 5000,
      captureFailedRequests: true,
      tracing: { idleTimeoutMs: 5000, tracedOrigins: [buildConfig.DOMAIN] },
    });

    captureError('user_fetch_failed', new Error('x'));
    // An exact match: a tag added to initializeSentry must be added here too.
    expect(getRecordedEvents()[0]?.tags).toEqual({
      appVersion: buildConfig.APP_VERSION,
      buildNumber: '317',
      systemName: 'iOS',
      systemVersion: '18.2',
      deviceName: 'Test Phone',
    });
    expect(errorReporter.isInitialised()).toBe(true);
  });

  it('offers the navigation tracing for the root navigator', () => {
    expect(() => navigationInstrumentation.registerNavigationContainer({})).not.toThrow();
  });
});
