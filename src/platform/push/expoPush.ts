import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { texts } from './messageData';
import type { NotificationResponse, PushClient, PushMessage, PushPermission } from './types';

const BACKGROUND_TASK = 'tarvix-background-push';

const CHANNELS = {
  default: { id: 'default_channel', name: 'Tarvix notifications', importance: Notifications.AndroidImportance.DEFAULT },
  chat: { id: 'chat_channel', name: 'Tarvix Chat', importance: Notifications.AndroidImportance.HIGH },
} as const;

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const hasBlock = Boolean(content.title || content.body);
  return {
    messageId: identifier,
    notification: hasBlock ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
    data: texts(content.data as Record<string, unknown>),
  };
}

function fromResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const actionId =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? undefined : response.actionIdentifier;
  return { message: fromNotification(response.notification), actionId };
}

function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return fromResponse(payload).message;
  let data: Record<string, unknown>;
  try {
    data = payload.data.dataString ? (JSON.parse(payload.data.dataString) as Record<string, unknown>) : payload.data;
  } catch {
    data = payload.data;
  }
  const block = payload.notification as { title?: string; body?: string } | null;
  return { notification: block ? { title: block.title, body: block.body } : undefined, data: texts(data) };
}

const toPermission = (status: Notifications.PermissionStatus): PushPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// Background messages run through a task that the task manager defines at load time.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  if (data) await backgroundHandler?.(fromTaskPayload(data));
});

/** expo-notifications on the phone. It reports no dismissals, so `onNotificationDismissed` never fires here. */
export const expoPush: PushClient = {
  async getPermission() {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },
  async getDeviceTokens() {
    const token = await Notifications.getDevicePushTokenAsync();
    const value = typeof token.data === 'string' ? token.data : undefined;
    return token.type === 'ios' ? { apns: value } : { fcm: value };
  },
  async registerForRemoteMessages() {
    if (Platform.OS !== 'android') return;
    await Promise.all(
      Object.values(CHANNELS).map(({ id, name, importance }) =>
        Notifications.setNotificationChannelAsync(id, { name, importance }),
      ),
    );
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromResponse(response)),
    );
    return () => subscription.remove();
  },
  onNotificationDismissed() {
    return () => undefined;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return undefined;
    await Notifications.clearLastNotificationResponseAsync();
    return fromResponse(response);
  },
  setBackgroundMessageHandler(handler) {
    // iOS shows background messages itself; only Android hands them to the app.
    if (Platform.OS !== 'android') return;
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => {
      // without the task the system still shows messages that carry a notification block
    });
  },
  getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
  async displayNotification(message, channel) {
    if (Platform.OS === 'android') {
      const { id, name, importance } = CHANNELS[channel];
      // Creates the channel on first use and finds it afterwards.
      await Notifications.setNotificationChannelAsync(id, { name, importance });
    }
    await Notifications.scheduleNotificationAsync({
      content: { title: message.notification?.title, body: message.notification?.body, data: message.data },
      trigger: Platform.OS === 'android' ? { channelId: CHANNELS[channel].id } : null,
    });
  },
};
