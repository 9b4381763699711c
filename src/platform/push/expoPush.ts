import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { texts } from './messageData';
import type {
  DisplayedNotification,
  NotificationChannel,
  NotificationEvent,
  PushClient,
  PushMessage,
  PushPermission,
} from './types';

const BACKGROUND_TASK = 'tarvix-background-push';

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

// The app's two channels, made ready when the device registers; a display makes its own channel again.
const APP_CHANNELS: NotificationChannel[] = [
  { id: 'default_channel', name: 'Tarvix notifications', importance: 'default' },
  { id: 'chat_channel', name: 'Tarvix Chat', importance: 'high' },
];

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const hasBlock = Boolean(content.title || content.body);
  return {
    messageId: identifier,
    notification: hasBlock ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
    data: texts(content.data as Record<string, unknown>),
  };
}

function shownOf(notification: Notifications.Notification): DisplayedNotification {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: texts(content.data as Record<string, unknown>),
  };
}

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const notification = shownOf(response.notification);
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return { type: 'press', detail: { notification, pressAction: { id: 'default' } } };
  }
  return { type: 'action_press', detail: { notification, pressAction: { id: response.actionIdentifier } } };
}

function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage | undefined {
  // A tap that woke the app comes to the response listener once it runs.
  if ('actionIdentifier' in payload) return undefined;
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
  const message = data ? fromTaskPayload(data) : undefined;
  if (message) await backgroundHandler?.(message);
});

async function createChannel({ id, name, importance }: NotificationChannel): Promise<string> {
  // Creates the channel on first use and finds it afterwards.
  if (Platform.OS === 'android')
    await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
  return id;
}

/** expo-notifications on the phone. It reports no dismissals, so no `dismissed` event comes from here. */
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
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const value = typeof token.data === 'string' ? token.data : undefined;
      listener(token.type === 'ios' ? { apns: value } : { fcm: value });
    });
    return () => subscription.remove();
  },
  async registerForRemoteMessages() {
    if (Platform.OS !== 'android') return;
    await Promise.all(APP_CHANNELS.map(createChannel));
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp() {
    // taps on system notifications reach the app as display events here
    return () => undefined;
  },
  async getInitialMessage() {
    return undefined;
  },
  setBackgroundMessageHandler(handler) {
    // iOS shows background messages itself; only Android hands them to the app.
    if (Platform.OS !== 'android') return;
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => {
      // without the task the system still shows messages that carry a notification block
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(eventOf(response)),
    );
    return () => subscription.remove();
  },
  onBackgroundEvent() {
    // expo-notifications reports no dismissals, and a tap from the background reaches the foreground listener
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return undefined;
    await Notifications.clearLastNotificationResponseAsync();
    return eventOf(response).detail.notification;
  },
  createChannel,
  getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
  async displayNotification(notification) {
    const channelId = notification.android?.channelId;
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data: notification.data },
      trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
    });
  },
};
