import {
  pushClient,
  type AndroidDisplayOptions,
  type DisplayedNotification,
  type IosDisplayOptions,
  type NotificationEvent,
  type PushMessage,
} from '@/platform/push';
import { isSendbirdChatNotification } from '@/services/chat/chatUtils';
import { isPlainObject } from '@/utils/isPlainObject';
import { handleNotification, reportNotificationDismissed } from './notificationRouting';

/** The base of every notification the app shows. */
export const defaultNotificationOptions: { android: AndroidDisplayOptions; ios: IosDisplayOptions } = {
  android: {
    smallIcon: 'notification_icon',
    largeIcon: 'app_icon',
    lightUpScreen: true,
    pressAction: { id: 'default' },
  },
  ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
};

const CHAT_CHANNEL = { id: 'chat_channel', name: 'Tarvix Chat', importance: 'high' } as const;
const DEFAULT_CHANNEL = { id: 'default_channel', name: 'Tarvix notifications', importance: 'default' } as const;

const copyOfDefaults = () => ({
  android: { ...defaultNotificationOptions.android },
  ios: { ...defaultNotificationOptions.ios },
});

/** Whether the app shows the message itself when the system does not. */
export function isNotification(message: PushMessage): boolean {
  const block = message.notification;
  return Boolean((block?.title && block?.body) || message.data.sendbird || message.data.notification_data);
}

function chatBlock(message: PushMessage): { sender?: { name?: unknown }; message?: unknown } {
  const value = message.data.sendbird as unknown;
  if (isPlainObject(value)) return value;
  try {
    const parsed: unknown = JSON.parse(String(value));
    return isPlainObject(parsed) ? parsed : {};
  } catch {
    // shown without a title or text rather than not at all
    return {};
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A chat push on the chat channel: the sender's name as the title, the message as the body. */
export async function prepareChatNotificationsOptions(message: PushMessage): Promise<DisplayedNotification> {
  const options = copyOfDefaults();
  const chat = chatBlock(message);
  const channelId = await pushClient.createChannel(CHAT_CHANNEL);
  return {
    ...options,
    android: { ...options.android, channelId, category: 'message', importance: 'high' },
    title: textOf(chat.sender?.name),
    body: textOf(chat.message),
    data: message.data,
  };
}

/** Any other push on the default channel; the message's own platform options win. */
export async function prepareOtherNotificationsOptions(message: PushMessage): Promise<DisplayedNotification> {
  const { notification = {}, ...rest } = message;
  const { android: ownAndroid, ios: ownIos, ...block } = notification;
  const options = copyOfDefaults();
  const channelId = await pushClient.createChannel(DEFAULT_CHANNEL);
  return {
    ...block,
    ...rest,
    android: { ...options.android, channelId, importance: 'default', ...ownAndroid },
    ios: { ...options.ios, ...ownIos },
  };
}

export function preparePushNotification(message: PushMessage): Promise<DisplayedNotification> {
  return isSendbirdChatNotification(message)
    ? prepareChatNotificationsOptions(message)
    : prepareOtherNotificationsOptions(message);
}

/** Shows a displayable message; ignores any other. */
export async function handlePushNotificationMessage(message: PushMessage): Promise<void> {
  if (!isNotification(message)) return;
  await pushClient.displayNotification(await preparePushNotification(message));
}

async function changeBadge(by: number): Promise<void> {
  await pushClient.setBadgeCount((await pushClient.getBadgeCount()) + by);
}

/** A message that reached the background handler: counted on the badge, shown unless the system shows it. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await changeBadge(1);
  if (message.notification) return;
  await handlePushNotificationMessage(message);
}

/** A tap (on the notification or one of its buttons) routes it; a dismissal is reported. Either lowers the badge. */
export async function handleNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  const { notification } = detail;
  if (!notification) return;
  if (type === 'press' || type === 'action_press') {
    handleNotification(notification);
    await changeBadge(-1);
  } else if (type === 'dismissed') {
    reportNotificationDismissed(notification);
    await changeBadge(-1);
  }
}
