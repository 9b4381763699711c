import { useEffect } from 'react';

import { pushClient } from '../platform/push';
import {
  handleNotificationDismissed,
  handleNotificationOpened,
  handlePushNotificationMessage,
  resetBadgeCount,
} from '../services/push/notificationDisplay';

/** Installs the app's push listeners once (the app-state watcher mounts it) and gives the badge reset. */
export function usePushNotificationHandler() {
  useEffect(() => {
    const stops = [
      pushClient.onNotificationOpened((response) => void handleNotificationOpened(response)),
      pushClient.onNotificationDismissed((message) => void handleNotificationDismissed(message)),
      // A message with a notification block arriving in the foreground is shown by the app.
      pushClient.onForegroundMessage((message) => {
        if (message.notification) void handlePushNotificationMessage(message);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);
  return { resetBadgeCount };
}
