import { useEffect } from 'react';

import { pushClient } from '../platform/push';
import {
  handleNotificationDismissed,
  handleNotificationOpened,
  handlePushNotificationMessage,
  resetBadgeCount,
} from '../services/push/notificationDisplay';
import { addBreadcrumb } from '../utils/errorReporting';

// The listeners do not wait for the badge or display calls; a failed one leaves a breadcrumb.
function settle(work: Promise<void>, step: string): void {
  work.catch((error: unknown) =>
    addBreadcrumb('usePushNotificationHandler', `${step} failed`, 'error', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );
}

/** Installs the app's push listeners once (the app-state watcher mounts it) and gives the badge reset. */
export function usePushNotificationHandler() {
  useEffect(() => {
    const stops = [
      pushClient.onNotificationOpened((response) => settle(handleNotificationOpened(response), 'opened')),
      pushClient.onNotificationDismissed((message) => settle(handleNotificationDismissed(message), 'dismissed')),
      // A message with a notification block arriving in the foreground is shown by the app.
      pushClient.onForegroundMessage((message) => {
        if (message.notification) settle(handlePushNotificationMessage(message), 'display');
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);
  return { resetBadgeCount };
}
