import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { apiClient } from '@/api/client';
import { pushClient, type NotificationEvent, type PushMessage } from '@/platform/push';
import type { LocalPushClient } from '@/platform/push/localPush';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { SessionService } from '@/services/session/SessionService';

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
// Permissions, channels and the app's own notifications stay with expo-notifications; a local client stands in.
jest.mock('@/platform/push/expoPush', () => {
  // The real module is required inside the factory because Jest hoists the mock above the imports.
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  return { expoPush: createLocalPush({ makeToken: () => 'expo-device-token' }) };
});
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

/**
 * State of the fake, which is also the very object getMessaging returns, so tests read and change
 * it directly through `fake()`.
 */
interface FakeMessaging {
  registered: boolean;
  listeners: Record<string, (message: unknown) => unknown>;
  initial: unknown;
}

jest.mock('@react-native-firebase/messaging', () => {
  const messaging: FakeMessaging = { registered: false, listeners: {}, initial: null };
  // Builds a subscribe function that holds one listener per name: a second registration replaces
  // the first. Unsubscribing deletes the key, so an empty `listeners` object proves that nothing
  // is still subscribed.
  const on = (name: string) => (_: unknown, listener: (message: unknown) => unknown) => {
    messaging.listeners[name] = listener;
    return () => delete messaging.listeners[name];
  };
  return {
    getMessaging: () => messaging,
    getToken: async () => {
      // On iOS the token is refused until the device has registered for remote messages, so the
      // iOS case passes only if the client registers first. Platform is read on each call and
      // therefore follows the OS a test has set.
      if (require('react-native').Platform.OS === 'ios' && !messaging.registered)
        throw new Error('not registered for remote messages');
      return 'fcm-registration-token';
    },
    getAPNSToken: async () => (messaging.registered ? 'apple-device-token' : null),
    isDeviceRegisteredForRemoteMessages: () => messaging.registered,
    registerDeviceForRemoteMessages: async () => {
      messaging.registered = true;
    },
    onMessage: on('message'),
    onNotificationOpenedApp: on('opened'),
    setBackgroundMessageHandler: on('background'),
    getInitialNotification: async () => messaging.initial,
  };
});

const fake = (): FakeMessaging => jest.requireMock('@react-native-firebase/messaging').getMessaging();
const { expoPush } = jest.requireMock<{ expoPush: LocalPushClient }>('@/platform/push/expoPush');
const request = apiClient as unknown as jest.Mock;
/**
 * Token times count in seconds, hence the division; this one expires an hour from now.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });

const REMOTE = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'Hi' },
  data: { type: 'chat', payload: { channel: 'c1' } },
};
/**
 * What REMOTE must look like after the client has read it: the object under `payload` becomes a
 * JSON string, and the rest stays the same.
 */
const READ: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'Hi' },
  data: { type: 'chat', payload: '{"channel":"c1"}' },
};

beforeEach(async () => {
  // Changes the existing object instead of replacing it, because the mocked module goes on
  // returning that same one.
  Object.assign(fake(), { registered: false, listeners: {}, initial: null });
  expoPush.reset();
  request.mockReset();
  request.mockResolvedValue({ id: 'ptk-1' });
  await AsyncStorage.clear();
});

describe('push on the phone with the service file', () => {
  it.each([
    ['ios', { fcm: 'fcm-registration-token', apns: 'apple-device-token' }],
    ['android', { fcm: 'fcm-registration-token' }],
  ] as const)('%s: hands the messaging registration token to the backend', async (os, tokens) => {
    // Both platforms run through the same test; the listed tokens show that an Apple token is
    // expected on iOS alone.
    jest.replaceProperty(Platform, 'OS', os);
    await expoPush.requestPermission();
    const session = new SessionService();
    session.assignToken(TOKEN);
    const passOn = jest.fn(async () => undefined);
    await new PushNotificationService(session).registerUserDeviceToken(passOn);
    // The backend gets the messaging token with service 'gcm' on both platforms. The Apple token
    // appears only in what is handed to passOn.
    expect(request).toHaveBeenCalledWith('/push-notification-tokens', {
      method: 'post',
      token: TOKEN,
      data: { user_id: 'u1', token: 'fcm-registration-token', service: 'gcm' },
      rtkQuery: false,
    });
    // The `in` check is needed because the Android row has no `apns` key; there the expected value
    // is undefined.
    expect(passOn).toHaveBeenCalledWith({ fbToken: tokens.fcm, apnsToken: 'apns' in tokens ? tokens.apns : undefined });
  });

  it('reads foreground messages, remote taps, and taps on the app’s own notifications', async () => {
    const messages: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const events: NotificationEvent[] = [];
    const stopMessages = pushClient.onForegroundMessage((message) => messages.push(message));
    const stopOpened = pushClient.onNotificationOpenedApp((message) => opened.push(message));
    const stopEvents = pushClient.onForegroundEvent((event) => events.push(event));
    // If the client had not subscribed, the optional call would do nothing and the comparison with
    // READ below would fail.
    fake().listeners.message?.(REMOTE);
    fake().listeners.opened?.(REMOTE);
    await pushClient.displayNotification({ title: 'T', body: 'B', data: {} });
    // Displaying the notification raises 'delivered', and tapping it with an action id raises
    // 'action_press', which gives the two events expected below in that order.
    await expoPush.tapNotification(expoPush.getDisplayedNotifications()[0]!.id!, 'reply');
    expect(messages).toEqual([READ]);
    expect(opened).toEqual([READ]);
    expect(events.map((event) => event.type)).toEqual(['delivered', 'action_press']);
    stopMessages();
    stopOpened();
    stopEvents();
    // All three subscriptions have been stopped, and the two remote ones must have left the fake's
    // record.
    expect(fake().listeners).toEqual({});
  });

  it('opens with the remote message that started the app, and the local notification apart', async () => {
    fake().initial = REMOTE;
    expect(await pushClient.getInitialMessage()).toEqual(READ);
    // Without a remote message the answer must be undefined, although the fake itself returns
    // null.
    fake().initial = null;
    expect(await pushClient.getInitialMessage()).toBeUndefined();
    await pushClient.displayNotification({ title: 'T', body: 'B', data: {} });
    const [shown] = expoPush.getDisplayedNotifications();
    // This test adds no event listener, so the tap is kept and handed out as the initial
    // notification.
    await expoPush.tapNotification(shown!.id!);
    expect(await pushClient.getInitialNotification()).toEqual(shown);
  });

  // The same background message must reach the app's handler once on Android and not at all on
  // iOS.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)("%s: background messages reach the app's handler %i times", async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handler = jest.fn(async () => undefined);
    pushClient.setBackgroundMessageHandler(handler);
    // The optional call lets the iOS case pass whether the client registers no handler or
    // registers one that ignores the message.
    await fake().listeners.background?.(REMOTE);
    expect(handler).toHaveBeenCalledTimes(times);
  });
});
