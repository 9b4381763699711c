import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { texts } from './messageData';
import type { PushClient, PushMessage } from './types';

function fromRemoteMessage(message: RemoteMessage): PushMessage {
  const block = message.notification;
  return {
    messageId: message.messageId,
    notification: block ? { title: block.title, body: block.body } : undefined,
    data: texts(message.data),
  };
}

/**
 * Remote messages through the messaging SDK, which owns the device's registration (and, on Android, the
 * message service); permissions, channels, badges and the notifications the app shows itself (their taps among
 * them) stay with `local`.
 */
export function withFirebaseMessaging(local: PushClient): PushClient {
  const messaging = getMessaging();
  return {
    ...local,
    async getDeviceTokens() {
      if (Platform.OS !== 'ios') return { fcm: await getToken(messaging) };
      // The registration token needs the Apple token, which comes with the registration.
      if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
      const fcm = await getToken(messaging);
      return { fcm, apns: (await getAPNSToken(messaging)) ?? undefined };
    },
    onTokenRefresh(listener) {
      return onTokenRefresh(messaging, (fcm) => {
        if (Platform.OS !== 'ios') return listener({ fcm });
        // A new registration token on iOS may come with a new Apple token.
        void getAPNSToken(messaging).then(
          (apns) => listener({ fcm, apns: apns ?? undefined }),
          () => listener({ fcm }),
        );
      });
    },
    async registerForRemoteMessages() {
      await local.registerForRemoteMessages();
      if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
        await registerDeviceForRemoteMessages(messaging);
      }
    },
    onForegroundMessage(listener) {
      return onMessage(messaging, (message) => listener(fromRemoteMessage(message)));
    },
    onNotificationOpenedApp(listener) {
      return onNotificationOpenedApp(messaging, (message) => listener(fromRemoteMessage(message)));
    },
    async getInitialMessage() {
      const remote = await getInitialNotification(messaging);
      return remote ? fromRemoteMessage(remote) : undefined;
    },
    setBackgroundMessageHandler(handler) {
      // iOS shows background messages itself; only Android hands them to the app.
      if (Platform.OS !== 'android') return;
      setBackgroundMessageHandler(messaging, (message) => handler(fromRemoteMessage(message)));
    },
  };
}
