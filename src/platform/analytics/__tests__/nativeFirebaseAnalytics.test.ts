/*
 * Runs the logging services and the analytics client against a faked native SDK and checks the
 * exact calls that reach it. The app mock reports a default native app, so the client resolves to
 * the SDK binding and not to the local recorder. The faked SDK functions append their name and
 * arguments to one shared list, emptied before each test. The client itself lives for the whole
 * file, so the default parameter keys it remembers carry over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { analytics, getRecordedAnalytics } from '@/platform/analytics';
import { logAnalyticsEvent, setFirebaseAnalyticsUser } from '@/services/analytics/analyticsLogger';
import { resetAppInstanceIdForTests } from '@/services/analytics/appInstanceId';
import { ScreenViewAnalyticsService } from '@/services/analytics/ScreenViewAnalyticsService';
import { getRecordedEvents } from '@/platform/errorReporting';

// The build carries a service file: the native default app exists.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));

/**
 * The mock prefix matters: Jest hoists the factory below above the imports and only lets it refer
 * to outer variables named that way.
 */
const mockCalls: unknown[][] = [];
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { name: 'analytics' };
  const record =
    (name: string) =>
    (target: unknown, ...args: unknown[]) => {
      // The SDK's functions take the instance as first argument. A binding that passes something
      // else fails here, and the instance itself stays out of the recorded call.
      if (target !== instance) throw new Error(`${name} called without the analytics instance`);
      mockCalls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    getAnalytics: () => instance,
    logEvent: record('logEvent'),
    logScreenView: record('logScreenView'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    setDefaultEventParameters: record('setDefaultEventParameters'),
  };
});

beforeEach(async () => {
  // Emptied in place, because the fakes push to this same array.
  mockCalls.length = 0;
  resetAppInstanceIdForTests();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('APP_INSTANCE_ID', 'install-7');
});

describe('analytics on the phone with the service file', () => {
  it('sends events with the install id first and their own parameters, leaving out unset values', async () => {
    await logAnalyticsEvent(ANALYTICS_EVENTS.FILTER_APPLIED, {
      event_id: 42,
      coach: 'ana',
      paid: true,
      promo: undefined,
    });
    // null counts as unset just like undefined, so the event arrives with no parameters. It also
    // has no install id, since the logging service adds that and not the client.
    await analytics.logEvent('plain', { cleared: null });
    expect(mockCalls).toEqual([
      ['logEvent', 'filter_applied', { app_instance_id: 'install-7', event_id: 42, coach: 'ana', paid: true }],
      ['logEvent', 'plain', {}],
    ]);
    expect(getRecordedAnalytics().events).toEqual([]);
    expect(getRecordedEvents().map((event) => event.message)).not.toContainEqual(
      expect.stringContaining('No Firebase service file'),
    );
  });

  it('sets the user id, the user properties and the user id as default parameter', async () => {
    // Unlike event parameters, user properties keep their null values on the way to the SDK.
    await setFirebaseAnalyticsUser({ id: 'u1', gender: 'female', coach: false, homezone_city_code: 'BER' });
    expect(mockCalls).toEqual([
      ['setUserId', 'u1'],
      [
        'setUserProperties',
        {
          signup_date: null,
          gender: 'female',
          subscription_status: null,
          provider_name: '',
          age: null,
          user_city: 'BER',
          isCoach: 'false',
        },
      ],
      ['setDefaultEventParameters', { userId: 'u1' }],
    ]);
  });

  // The first call remembers userId and city before it waits for the SDK. The second call's own
  // set is only lang, because its userId is undefined, so both remembered keys go out as null.
  it('replaces the default parameters, clearing the keys the new set leaves out', async () => {
    // Issued without waiting, as a sign-out does.
    await Promise.all([
      analytics.setDefaultEventParameters({ userId: 'u1', city: 'BER' }),
      analytics.setDefaultEventParameters({ userId: undefined, lang: 'de' }),
      analytics.setUserId(null),
    ]);
    expect(mockCalls).toEqual([
      ['setDefaultEventParameters', { userId: 'u1', city: 'BER' }],
      ['setDefaultEventParameters', { userId: null, city: null, lang: 'de' }],
      ['setUserId', null],
    ]);
  });

  it('sends a screen view with the route as screen name and class, without the install id', async () => {
    await new ScreenViewAnalyticsService().logScreenViewEvent('WorkoutDetails');
    expect(mockCalls).toEqual([['logScreenView', { screen_name: 'WorkoutDetails', screen_class: 'WorkoutDetails' }]]);
  });
});
