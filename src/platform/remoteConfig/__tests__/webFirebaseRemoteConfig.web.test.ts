/*
 * Follows the browser entry through its late switch from local defaults to the SDK. Setup calls
 * are made while the SDK's import is still pending, reads come from the local config meanwhile,
 * and once the import settles the same calls reach the fake SDK, whose log and active values the
 * test inspects.
 */
import type { RemoteConfigFacility } from '@/platform/remoteConfig';

const CONFIG = JSON.stringify({ apiKey: 'web-key', appId: '1:2:web:3', projectId: 'tarvix-test' });

/**
 * The mock prefix is what lets the hoisted jest.mock factories refer to this variable.
 */
const mockSdk = {
  calls: [] as unknown[][],
  active: {} as Record<string, string>,
};
jest.mock('firebase/app', () => ({ initializeApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('firebase/remote-config', () => {
  const instance = {
    set settings(next: unknown) {
      mockSdk.calls.push(['settings', next]);
    },
    get settings() {
      return { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };
    },
    set defaultConfig(next: unknown) {
      mockSdk.calls.push(['defaultConfig', next]);
    },
  };
  const value = (text: string) => ({
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () => text === 'true',
    getSource: () => 'remote',
  });
  return {
    getRemoteConfig: () => instance,
    fetchAndActivate: async () => {
      mockSdk.calls.push(['fetchAndActivate']);
      // Activation is the only step that supplies a value, so a false read later proves that the
      // default of true was replaced.
      mockSdk.active = { enable_chat: 'false' };
      return true;
    },
    getValue: (_: unknown, key: string) => value(mockSdk.active[key] ?? ''),
    getAll: () => Object.fromEntries(Object.entries(mockSdk.active).map(([key, text]) => [key, value(text)])),
  };
});

describe('remote config in the browser with the web config', () => {
  it('answers from the defaults until the SDK is there, then installs them on it and reads its values', async () => {
    // The entry reads this variable once, while its module loads, so it must be set before the
    // require and can be deleted straight after.
    process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG = CONFIG;
    let remoteConfig: RemoteConfigFacility | undefined;
    jest.isolateModules(() => {
      remoteConfig = require('@/platform/remoteConfig').remoteConfig;
    });
    delete process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;
    if (!remoteConfig) throw new Error('not loaded');
    // Deliberately not awaited yet: both calls wait for the SDK, and the next read checks the time
    // before it arrives.
    const setup = [remoteConfig.setMinimumFetchInterval(0), remoteConfig.setDefaults({ enable_chat: true })];
    expect(remoteConfig.getValue('enable_chat').getSource()).toBe('default');
    await Promise.all(setup);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(mockSdk.calls).toEqual([
      ['settings', { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60000 }],
      ['defaultConfig', { enable_chat: true }],
      ['fetchAndActivate'],
    ]);
    expect(remoteConfig.getValue('enable_chat').asBoolean()).toBe(false);
    expect(Object.keys(remoteConfig.getAll())).toEqual(['enable_chat']);
  });
});
