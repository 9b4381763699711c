/*
 * Loads the service anew for a chosen APP_ENV and a scripted fetch, runs init, and checks the
 * defaults, the breadcrumbs and the typed reads. loadService returns the service with the
 * facility, the defaults and the recorder from the same isolated set of modules, so a test
 * observes the very instances the service works with. Values are read after init has finished,
 * since init installs the defaults and activates what was fetched.
 */
import type { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import type { Breadcrumb, RecordedEvent } from '@/platform/errorReporting';
import { NO_SERVICE_FILE_WARNING } from '@/platform/firebase/nativeApp';
import type { RemoteConfigFacility } from '@/platform/remoteConfig';
import type { IRemoteConfigService } from '../RemoteConfigService';

interface Loaded {
  service: IRemoteConfigService;
  facility: RemoteConfigFacility;
  defaults: { production: RemoteConfigDefaults; staging: RemoteConfigDefaults };
  /**
   * Functions, not arrays, so a test reads what is recorded at the moment it asks, after init has
   * run.
   */
  breadcrumbs: () => Breadcrumb[];
  events: () => RecordedEvent[];
}

/** A fresh service module for a build whose APP_ENV is the given one, fetching through the given function. */
function loadService(appEnv: string | undefined, fetchValues: () => Promise<Record<string, string>>): Loaded {
  let loaded: Loaded | undefined;
  // The service module computes its fetch interval once while loading, so each APP_ENV needs a
  // fresh load; modules required in here do not come from the shared registry.
  jest.isolateModules(() => {
    const actual = jest.requireActual('@/config/buildConfig');
    // doMock is not hoisted as jest.mock is, so it can use appEnv, but it must run before the
    // require calls below. The other build settings stay real.
    jest.doMock('@/config/buildConfig', () => ({ buildConfig: { ...actual.buildConfig, APP_ENV: appEnv } }));
    // Only the fetching is replaced; storing defaults, activating and converting values remain the
    // facility's own work.
    jest.doMock('@/platform/remoteConfig/fetchRemoteValues', () => ({ fetchRemoteValues: fetchValues }));
    const { RemoteConfigService } = require('../RemoteConfigService');
    const { remoteConfig } = require('@/platform/remoteConfig');
    const defaults = require('@/config/remoteConfigDefaults');
    const recorder = require('@/platform/errorReporting');
    loaded = {
      service: new RemoteConfigService(),
      facility: remoteConfig,
      defaults: { production: defaults.remoteConfigProductionDefault, staging: defaults.remoteConfigStagingDefault },
      breadcrumbs: recorder.getRecordedBreadcrumbs,
      events: recorder.getRecordedEvents,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the cast.
  return loaded as Loaded;
}

/**
 * A fetch that succeeds but brings no values, which leaves the defaults in force.
 */
const noOverrides = () => Promise.resolve({});

describe('RemoteConfigService', () => {
  // The last two rows show that the two choices are separate: a build that is neither production
  // nor staging takes the staging defaults but waits 3600 ms, as production does.
  it.each([
    ['production', 'production', 3600],
    ['staging', 'staging', 0],
    ['qa', 'staging', 3600],
    [undefined, 'staging', 3600],
  ] as const)('with APP_ENV %s installs the %s defaults and a fetch interval of %i ms', async (env, map, interval) => {
    const { service, facility, defaults } = loadService(env, noOverrides);
    // Both spies must be in place before init, which makes these calls; they still pass them on to
    // the facility.
    const setDefaults = jest.spyOn(facility, 'setDefaults');
    const setInterval = jest.spyOn(facility, 'setMinimumFetchInterval');
    await service.init();
    expect(setDefaults).toHaveBeenCalledWith(defaults[map]);
    expect(setInterval).toHaveBeenCalledWith(interval);
  });

  it('runs on the defaults when offline, leaving one breadcrumb and no report', async () => {
    const { service, breadcrumbs, events } = loadService('staging', () =>
      Promise.reject(new Error('Network request failed')),
    );
    await expect(service.init()).resolves.toBeUndefined();
    // Other code writes to the same recorder, so only the breadcrumbs that name init in their text
    // or category are compared.
    const own = breadcrumbs().filter(
      (crumb) => crumb.message.includes('remoteConfigInit') || crumb.category === 'remoteConfigInit',
    );
    // There is no exit breadcrumb, because exitLog comes after the awaited fetch that was
    // rejected.
    expect(own.map(({ category, message, level }) => ({ category, message, level }))).toEqual([
      { category: 'functionEnterLog', message: '<---Start of remoteConfigInit--->', level: 'info' },
      { category: 'remoteConfigInit', message: 'Network request failed', level: 'info' },
    ]);
    // The phone build here has no service file, which its own start-up warning says.
    expect(events().filter((event) => event.message !== NO_SERVICE_FILE_WARNING)).toEqual([]);
    // A key without a value reads as false, so the true one is what shows that the defaults are
    // installed.
    expect(service.getBool('enable_dynamic_onboarding')).toBe(true);
    expect(service.getBool('enable_add_to_calendar_button')).toBe(false);
  });

  it('leaves a breadcrumb, not an unhandled rejection, when installing the defaults or the interval fails', async () => {
    const { service, facility, breadcrumbs } = loadService('production', noOverrides);
    // init does not wait for either of these two calls, so their failures can only arrive in the
    // catch handlers attached to them.
    jest.spyOn(facility, 'setDefaults').mockRejectedValue(new Error('defaults not stored'));
    jest.spyOn(facility, 'setMinimumFetchInterval').mockRejectedValue(new Error('interval not stored'));
    await expect(service.init()).resolves.toBeUndefined();
    // Gives those handlers a turn to run before the breadcrumbs are read.
    await new Promise((resolve) => setImmediate(resolve));
    const own = breadcrumbs().filter((crumb) => crumb.category === 'remoteConfigInit');
    // Sorted, because the order in which the two independent failures arrive does not matter.
    expect(own.map((crumb) => crumb.message).sort()).toEqual(['defaults not stored', 'interval not stored']);
  });

  it('activates fetched values over the defaults and leaves the exit breadcrumb', async () => {
    // Remote values arrive as texts: getBool turns 'false' into false, and getJson parses the
    // list.
    const { service, breadcrumbs } = loadService('production', () =>
      Promise.resolve({ show_share_button: 'false', ride_event_genres: '["House"]' }),
    );
    await service.init();
    expect(service.getBool('show_share_button')).toBe(false);
    expect(service.getJson('ride_event_genres')).toEqual(['House']);
    // This key is not among the fetched values, so its default shows through.
    expect(service.getBool('enable_streaks')).toBe(true);
    expect(breadcrumbs().map((crumb) => crumb.message)).toContain('<---End of remoteConfigInit--->');
  });

  describe('typed reads', () => {
    // Gives a service that has finished init, with the overrides as fetched values over the
    // production defaults.
    async function ready(overrides: Record<string, string> = {}) {
      const { service } = loadService('production', () => Promise.resolve(overrides));
      await service.init();
      return service;
    }

    it('parses JSON texts, giving null for the empty text and raising on text that is not JSON', async () => {
      const service = await ready({ available_cities: 'not json' });
      // The empty text is answered before parsing, as JSON.parse would throw on it.
      expect(service.getJson('coach_feedback_report_url')).toBeNull();
      expect(service.getJson('ride_event_genres')).toEqual([]);
      expect(service.getJson('available_languages')).toEqual(['en', 'de']);
      // Wrapped in a function because getJson throws directly and does not return a rejected
      // promise.
      expect(() => service.getJson('available_cities')).toThrow(SyntaxError);
    });

    it('reads a key outside the table as empty text, false, null and no record', async () => {
      const service = await ready();
      expect([
        service.getString('no_such_key'),
        service.getBool('no_such_key'),
        service.getJson('no_such_key'),
      ]).toEqual(['', false, null]);
      // The typed reads ask for a single value and get an empty one for an unknown key; this read
      // picks from the full set, where the key is absent.
      expect(service.getRemoteConfig('no_such_key')).toBeUndefined();
    });

    it('returns the value record of a key whose boolean is false', async () => {
      const service = await ready();
      // The record is an object even when its value is false, so callers have to ask it for the
      // boolean and not test whether it exists.
      const record = service.getRemoteConfig('enable_new_customer_dashboard');
      expect(record?.asBoolean()).toBe(false);
      expect(record?.getSource()).toBe('default');
    });

    it('reads numbers from texts', async () => {
      const service = await ready({ some_number: '42' });
      expect(service.getNumber('some_number')).toBe(42);
      // The default of this key is the empty text, which reads as the number 0 and not as NaN.
      expect(service.getNumber('coach_feedback_report_url')).toBe(0);
    });
  });
});
