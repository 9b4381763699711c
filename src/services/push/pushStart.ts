import { pushClient } from '@/platform/push';

// What the app's start needs of push; the display and the routing load with the first message or event.
const loadNotificationDisplay = () => import('./notificationDisplay');
const loadInitialNotification = () => import('./initialNotification');

/**
 * Installs the handler of messages that arrive while the app is in the background, once per process (the device
 * hands them over on Android; iOS shows them itself).
 */
export function setupAndroidBackgroundNotifications(): void {
  pushClient.setBackgroundMessageHandler(async (message) =>
    (await loadNotificationDisplay()).handleBackgroundMessage(message),
  );
}

/** The badge back at 0, on every platform. */
export async function resetIosBadgeCount(): Promise<void> {
  await pushClient.setBadgeCount(0);
}

/** Routes whatever opened the app; onboarding calls it once the home tabs are there. */
export async function handleInitialNotification(): Promise<void> {
  await (await loadInitialNotification()).handleInitialNotification();
}
