/*
 * Exercises the app's config service through the native adapter against a stateful fake of the
 * SDK. A start loads the service under a chosen APP_ENV, init writes settings and defaults to the
 * fake and then fetches, and later reads go back through the fake's module functions. The fake's
 * call log shows the order of those writes, while its served and active maps keep what is waiting
 * apart from what can be read.
 */
import type { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import type { IRemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

// One listed app stands for a build that has the service file, the case in which the native entry
// chooses the SDK over the endpoint.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));

interface FakeValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): string;
}

interface FakeRemoteConfig {
  calls: unknown[][];
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  defaultConfig: Record<string, unknown>;
  /** What the service holds for the project; active after fetchAndActivate. */
  served: Record<string, string>;
  active: Record<string, string>;
}

// The SDK's instance keeps its settings and defaults behind setters, which is where the adapter writes them.
jest.mock('@react-native-firebase/remote-config', () => {
  // These starting settings matter: the adapter spreads them and replaces only the interval, so
  // the timeout of 60000 must reappear in the logged write.
  let settings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };
  let defaults: Record<string, unknown> = {};
  const instance = {
    calls: [] as unknown[][],
    served: {} as Record<string, string>,
    active: {} as Record<string, string>,
    get settings() {
      return settings;
    },
    set settings(next) {
      instance.calls.push(['settings', next]);
      settings = next;
    },
    get defaultConfig() {
      return defaults;
    },
    set defaultConfig(next) {
      instance.calls.push(['defaultConfig', next]);
      defaults = next;
    },
  };
  // An activated value wins over a default, and a default over the static empty text. Own-property
  // checks keep inherited names such as toString from counting as defined. A default of true
  // becomes the text 'true' and so reads back as true, while text that is not a number reads as 0.
  const value = (key: string): FakeValue => {
    const remote = Object.prototype.hasOwnProperty.call(instance.active, key);
    const hasDefault = Object.prototype.hasOwnProperty.call(defaults, key);
    const text = remote ? (instance.active[key] ?? '') : hasDefault ? String(defaults[key]) : '';
    return {
      asString: () => text,
      asNumber: () => Number(text) || 0,
      asBoolean: () => text === 'true',
      getSource: () => (remote ? 'remote' : hasDefault ? 'default' : 'static'),
    };
  };
  // The module functions take the instance as their first argument; an adapter that passed
  // anything else would fail here instead of quietly reading the closure's instance.
  const check = (target: unknown) => {
    if (target !== instance) throw new Error('called without the remote-config instance');
  };
  return {
    getRemoteConfig: () => instance,
    fetchAndActivate: async (target: unknown) => {
      check(target);
      instance.calls.push(['fetchAndActivate']);
      // Copying makes activation a snapshot: later changes to served stay invisible until the next
      // fetch.
      instance.active = { ...instance.served };
      return true;
    },
    getValue: (target: unknown, key: string) => {
      check(target);
      return value(key);
    },
    getAll: (target: unknown) => {
      check(target);
      // The set lists a key once even when it has both a default and an active value.
      const keys = new Set([...Object.keys(defaults), ...Object.keys(instance.active)]);
      return Object.fromEntries([...keys].map((key) => [key, value(key)]));
    },
  };
});

/** A fresh start of a build with the given APP_ENV; the SDK's instance comes with it. */
function start(appEnv: string): {
  service: IRemoteConfigService;
  sdk: FakeRemoteConfig;
  defaults: RemoteConfigDefaults;
} {
  let loaded: { service: IRemoteConfigService; sdk: FakeRemoteConfig; defaults: RemoteConfigDefaults } | undefined;
  // The callback runs synchronously, so loaded is filled before the return below. Unlike
  // jest.mock, doMock is not hoisted and can therefore use appEnv, but it has to come before the
  // requires, or the service and its defaults would see the unmodified build config.
  jest.isolateModules(() => {
    const actual = jest.requireActual('@/config/buildConfig');
    jest.doMock('@/config/buildConfig', () => ({ buildConfig: { ...actual.buildConfig, APP_ENV: appEnv } }));
    const { RemoteConfigService } = require('@/services/remoteConfig/RemoteConfigService');
    const { remoteConfigDefaultsFor } = require('@/config/remoteConfigDefaults');
    loaded = {
      service: new RemoteConfigService(),
      // The adapter loads the SDK on first use, from the test's own module registry.
      sdk: jest.requireMock('@react-native-firebase/remote-config').getRemoteConfig(),
      defaults: remoteConfigDefaultsFor(appEnv),
    };
  });
  return loaded!;
}

beforeEach(() => {
  const sdk: FakeRemoteConfig = jest.requireMock('@react-native-firebase/remote-config').getRemoteConfig();
  // Only the log and the value maps are cleared; settings and defaults stay as they were last
  // written.
  sdk.calls.length = 0;
  sdk.served = {};
  sdk.active = {};
});

describe('remote config on the phone with the service file', () => {
  it.each([
    ['production', 3600],
    ['staging', 0],
  ])('%s: installs its defaults and a %i ms fetch interval before one fetch-and-activate', async (env, interval) => {
    const { service, sdk, defaults } = start(env);
    await service.init();
    // The order is part of the expectation: an interval set after the fetch could not govern it.
    expect(sdk.calls).toEqual([
      ['settings', { minimumFetchIntervalMillis: interval, fetchTimeoutMillis: 60000 }],
      ['defaultConfig', defaults],
      ['fetchAndActivate'],
    ]);
  });

  it('answers typed reads from the activated values over the defaults', async () => {
    const { service, sdk } = start('production');
    // Set after start but before init, because init performs the fetch that copies these texts
    // into the active map. There '12' becomes the number 12 and 'false' overrides whatever the
    // default says.
    sdk.served = { location_feedback_delay: '12', enable_dynamic_onboarding: 'false', plan_labels: '{"6":1}' };
    await service.init();
    expect(service.getNumber('location_feedback_delay')).toBe(12);
    expect(service.getBool('enable_dynamic_onboarding')).toBe(false);
    expect(service.getJson('plan_labels')).toEqual({ '6': 1 });
    expect(service.getRemoteConfig('enable_dynamic_onboarding')?.getSource()).toBe('remote');
    expect(service.getRemoteConfig('enable_add_to_calendar_button')?.getSource()).toBe('default');
    expect(service.getString('not_a_key')).toBe('');
  });
});
