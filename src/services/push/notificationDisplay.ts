import { pushClient, type NotificationResponse, type PushMessage } from '@/platform/push';
import { enterLog, exitLog } from '@/utils/errorReporting';

// The routing table and its reports load with the first message, not with the app's start.
const routing = () => import('./notificationRouting');

function parseSendbird(message: PushMessage): { sender?: { name?: string }; message?: string } | undefined {
  try {
    return message.data.sendbird
      ? (JSON.parse(message.data.sendbird) as { sender?: { name?: string }; message?: string })
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the app shows the message itself when the system does not. */
export function isNotification(message: PushMessage): boolean {
  const block = message.notification;
  return Boolean((block?.title && block?.body) || message.data.sendbird || message.data.notification_data);
}

/** Shows a displayable message: chat pushes on the chat channel with the sender as title. */
export async function handlePushNotificationMessage(message: PushMessage): Promise<void> {
  if (!isNotification(message)) return;
  const chat = message.data.sendbird ? parseSendbird(message) : undefined;
  if (chat || (await routing()).getSendbirdChannelUrl(message)) {
    await pushClient.displayNotification(
      { ...message, notification: { title: chat?.sender?.name, body: chat?.message } },
      'chat',
    );
    return;
  }
  await pushClient.displayNotification(message, 'default');
}

async function changeBadge(by: number): Promise<void> {
  await pushClient.setBadgeCount((await pushClient.getBadgeCount()) + by);
}

/** A tap routes the notification, a dismissal is reported; either lowers the badge by one. */
export async function handleNotificationOpened(response: NotificationResponse): Promise<void> {
  (await routing()).handleNotification(response.message);
  await changeBadge(-1);
}

export async function handleNotificationDismissed(message: PushMessage): Promise<void> {
  (await routing()).reportNotificationDismissed(message);
  await changeBadge(-1);
}

export async function resetBadgeCount(): Promise<void> {
  await pushClient.setBadgeCount(0);
}

/**
 * Installs the handler of messages that arrive while the app is in the background (the adapter hands them
 * over on Android only): the badge goes up by one, and data-only messages are shown by the app.
 */
export function setupAndroidBackgroundNotifications(): void {
  pushClient.setBackgroundMessageHandler(async (message) => {
    await changeBadge(1);
    if (message.notification) return;
    await handlePushNotificationMessage(message);
  });
}

/** Routes the notification whose tap opened the app, if any. */
export async function handleInitialNotification(): Promise<void> {
  enterLog('handleInitialNotification');
  const initial = await pushClient.getInitialNotification();
  if (initial) await handleNotificationOpened(initial);
  exitLog('handleInitialNotification');
}
