/*
 * Starts phone builds whose mobile backend app is absent and checks that analytics, remote config
 * and push run locally with one warning, then checks the lazy proxy on its own. Each start loads
 * the platform modules into a registry of its own, because the answer about the native app stays
 * in a module variable after the first probe. The recorded events come from that same registry, so
 * the warning counted belongs to that start alone.
 */
import type { AnalyticsClient } from '@/platform/analytics';
import type { RecordedEvent } from '@/platform/errorReporting';
import type { PushClient } from '@/platform/push';
import type { RemoteConfigFacility } from '@/platform/remoteConfig';
import { resolveOnFirstUse } from '../resolveOnFirstUse';

// Jest hoists this call above the imports, so the factory has to load localPush itself. With a
// local client in expoPush's place, a badge count set through pushClient can be read back from it.
jest.mock('@/platform/push/expoPush', () => {
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  return { expoPush: createLocalPush({ makeToken: () => 'expo-device-token' }) };
});

interface Facilities {
  analytics: AnalyticsClient;
  recorded: () => { events: { name: string }[] };
  remoteConfig: RemoteConfigFacility;
  pushClient: PushClient;
  expoPush: PushClient;
  events: () => readonly RecordedEvent[];
}

/** A fresh start of a phone build whose mobile backend app is as `app` says. */
function start(app: 'no default app' | 'no native module'): Facilities {
  let loaded: Facilities | undefined;
  // The callback runs synchronously, so `loaded` is filled before start returns. The mock has to
  // be chosen before the first require below, since the probe keeps its first answer; dontMock
  // undoes the doMock of an earlier case.
  jest.isolateModules(() => {
    // The real package throws on import here, as in a build without its native module.
    if (app === 'no default app') jest.doMock('@react-native-firebase/app', () => ({ getApps: () => [] }));
    else jest.dontMock('@react-native-firebase/app');
    const analytics = require('@/platform/analytics');
    loaded = {
      analytics: analytics.analytics,
      recorded: analytics.getRecordedAnalytics,
      remoteConfig: require('@/platform/remoteConfig').remoteConfig,
      pushClient: require('@/platform/push').pushClient,
      expoPush: require('@/platform/push/expoPush').expoPush,
      events: require('@/platform/errorReporting').getRecordedEvents,
    };
  });
  return loaded!;
}

describe('a phone build without the service file', () => {
  it.each(['no default app', 'no native module'] as const)(
    'with %s runs every facility locally and warns once',
    async (app) => {
      const { analytics, recorded, remoteConfig, pushClient, expoPush, events } = start(app);
      await analytics.logEvent('filter_applied', { app_instance_id: 'install-7' });
      await remoteConfig.setDefaults({ enable_chat: true });
      await pushClient.setBadgeCount(3);
      expect(recorded().events.map((event) => event.name)).toEqual(['filter_applied']);
      expect(remoteConfig.getValue('enable_chat').getSource()).toBe('default');
      expect(await expoPush.getBadgeCount()).toBe(3);
      // The whole list is compared, so a second warning would fail here. After the first probe
      // hasNativeFirebaseApp keeps false and returns it without reporting again.
      expect(events().map(({ level, message }) => ({ level, message }))).toEqual([
        {
          level: 'warning',
          message:
            'No Firebase service file in this build: analytics, remote config and push messaging use their local implementations',
        },
      ]);
    },
  );
});

describe('resolveOnFirstUse', () => {
  it('resolves once, on first use, and lets tests spy on the resolved methods', () => {
    const target = { count: 0, read: () => 'real' };
    const resolve = jest.fn(() => target);
    const standIn = resolveOnFirstUse(resolve);
    expect(resolve).not.toHaveBeenCalled();
    // Spying goes through the proxy's traps and replaces `read` on the target itself, which is
    // also the first use that calls resolve. mockRestore puts the real method back by the same
    // way.
    const spy = jest.spyOn(standIn, 'read').mockReturnValue('spied');
    expect(standIn.read()).toBe('spied');
    spy.mockRestore();
    standIn.count = 2;
    expect([standIn.read(), target.count, 'read' in standIn, resolve.mock.calls.length]).toEqual(['real', 2, true, 1]);
  });
});
