/*
 * Tests the browser's analytics in two ways: through the platform module, as a page would load it,
 * and through the SDK's chunk alone. The web config is read while the platform module loads, so
 * each configured case sets the environment first and then requires a fresh copy of the module.
 * The faked SDK writes its calls to one shared object that outlives those fresh copies and is
 * cleared before each test.
 */
import type { AnalyticsClient, RecordedAnalytics } from '@/platform/analytics';
import type { RecordedEvent } from '@/platform/errorReporting';

const CONFIG = { apiKey: 'web-key', appId: '1:2:web:3', projectId: 'tarvix-test', measurementId: 'G-TEST' };

const mockSdk = { calls: [] as unknown[][], supported: true };
jest.mock('firebase/app', () => ({
  initializeApp: (options: unknown) => {
    mockSdk.calls.push(['initializeApp', options]);
    return { name: '[DEFAULT]' };
  },
}));
jest.mock('firebase/analytics', () => {
  const instance = { name: 'analytics' };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The instance is filtered out wherever it stands, because the browser SDK's
      // setDefaultEventParameters takes none while the other calls do.
      mockSdk.calls.push([name, ...args.filter((arg) => arg !== instance)]);
    };
  return {
    getAnalytics: () => instance,
    // Read at call time, so a test can switch support off before it loads the page.
    isSupported: async () => mockSdk.supported,
    logEvent: record('logEvent'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    setDefaultEventParameters: record('setDefaultEventParameters'),
  };
});

/** A fresh page of a build with the SDK's web config. */
function loadPage(webConfig: string): { analytics: AnalyticsClient; recorded: () => RecordedAnalytics } {
  process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG = webConfig;
  try {
    let page: ReturnType<typeof loadPage> | undefined;
    // A separate module registry makes the platform module run its top-level code again with this
    // config. The callback runs synchronously, so page is set before the return.
    jest.isolateModules(() => {
      const module = require('@/platform/analytics');
      page = { analytics: module.analytics, recorded: module.getRecordedAnalytics };
    });
    return page!;
  } finally {
    // Deleted instead of set to undefined, which process.env would store as the truthy text
    // 'undefined'.
    delete process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;
  }
}

/** The SDK's chunk alone, with the error reporter it reports to. */
function loadChunk(): typeof import('../webFirebaseAnalytics') & { events: () => RecordedEvent[] } {
  let chunk: ReturnType<typeof loadChunk> | undefined;
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry; a reporter required outside it would be
    // another copy and show none of the chunk's messages.
    chunk = { ...require('../webFirebaseAnalytics'), events: require('@/platform/errorReporting').getRecordedEvents };
  });
  return chunk!;
}

beforeEach(() => {
  mockSdk.calls = [];
  mockSdk.supported = true;
});

describe('analytics in the browser', () => {
  it('records and loads no SDK without the web config', async () => {
    const { analytics, getRecordedAnalytics } = require('@/platform/analytics');
    await analytics.logEvent('filter_applied', { app_instance_id: 'i1' });
    expect(getRecordedAnalytics().events).toEqual([{ name: 'filter_applied', params: { app_instance_id: 'i1' } }]);
    expect(mockSdk.calls).toEqual([]);
  });

  it('starts the SDK with the build’s web config and hands it the calls made while it loaded, in order', async () => {
    const { analytics, recorded } = loadPage(JSON.stringify(CONFIG));
    // The calls are issued without waiting for each other. They all wait on the same client
    // promise, so they continue in the order they were made.
    await Promise.all([
      analytics.setUserId('u1'),
      analytics.logEvent('filter_applied', { app_instance_id: 'i1', city: undefined }),
      analytics.logScreenView('Dashboard', 'Dashboard'),
      analytics.setUserProperties({ user_city: 'BER' }),
      analytics.setDefaultEventParameters({ userId: 'u1' }),
      analytics.setDefaultEventParameters({}),
    ]);
    expect(recorded().events).toEqual([]);
    // The unset city is dropped from the event. The last call passes an empty set, so the
    // remembered userId is sent as null to clear it.
    expect(mockSdk.calls).toEqual([
      ['initializeApp', CONFIG],
      ['setUserId', 'u1'],
      ['logEvent', 'filter_applied', { app_instance_id: 'i1' }],
      ['logEvent', 'screen_view', { firebase_screen: 'Dashboard', firebase_screen_class: 'Dashboard' }],
      ['setUserProperties', { user_city: 'BER' }],
      ['setDefaultEventParameters', { userId: 'u1' }],
      ['setDefaultEventParameters', { userId: null }],
    ]);
  });

  it('keeps recording in a browser the SDK does not support', async () => {
    mockSdk.supported = false;
    const { analytics, recorded } = loadPage(JSON.stringify(CONFIG));
    await analytics.logEvent('filter_applied');
    expect(recorded().events.map((event) => event.name)).toEqual(['filter_applied']);
    // Only logEvent is ruled out, because the app is set up before browser support is checked.
    expect(mockSdk.calls.map(([name]) => name)).not.toContain('logEvent');
  });

  // The last two cases leave support on, so their warning has to come from the config and not from
  // the browser check.
  it.each([
    ['a browser the SDK does not support', JSON.stringify(CONFIG), false, 'not supported in this browser'],
    ['a web config without its keys', '{"apiKey":"web-key"}', true, 'lacks appId, projectId'],
    ['a web config that is not JSON', 'apiKey=web-key', true, 'is not JSON'],
  ])('gives no client in %s and says so once, without the config', async (_, webConfig, supported, warning) => {
    mockSdk.supported = supported;
    const chunk = loadChunk();
    await expect(chunk.loadWebAnalytics(webConfig)).resolves.toBeUndefined();
    const events = chunk.events();
    expect(events).toHaveLength(1);
    expect(events[0]?.message).toContain(warning);
    // The key 'web-key' is part of all three config texts, so finding it would mean the message
    // quotes the config.
    expect(events[0]?.message).not.toContain('web-key');
  });
});
