import { pushClient, type PushMessage } from '@/platform/push';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { handleNotificationEvent, isNotification, preparePushNotification } from './notificationDisplay';
import { handleNotification } from './notificationRouting';

/** Routes a push message that opened the app, when it is one the app would show. */
export async function handleInitialMessage(message: PushMessage): Promise<void> {
  if (!isNotification(message)) return;
  handleNotification(await preparePushNotification(message));
}

/** Handles whatever notification or message opened the app, the message first. */
export async function handleInitialNotification(): Promise<void> {
  enterLog('handleInitialNotification');
  const notification = await pushClient.getInitialNotification();
  const message = await pushClient.getInitialMessage();
  if (message) await handleInitialMessage(message);
  if (notification) {
    await handleNotificationEvent({ type: 'press', detail: { notification, pressAction: { id: 'default' } } });
  }
  exitLog('handleInitialNotification');
}
