import { AppState } from 'react-native';

import { pushClient, type NotificationEvent } from '@/platform/push';
import { handleIntercomPushMessage } from '@/services/support/intercomPush';
import { addBreadcrumb, enterLog, exitLog } from '@/utils/errorReporting';
import { handleInitialMessage } from './initialNotification';
import { handleNotificationEvent, handlePushNotificationMessage } from './notificationDisplay';
import type { PushNotificationService } from './PushNotificationService';

// The listeners do not wait for the display or routing; a failed one leaves a breadcrumb.
function settle(work: Promise<void>, step: string): void {
  work.catch((error: unknown) =>
    addBreadcrumb('usePushNotificationHandler', `${step} failed`, 'error', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );
}

async function handleEvent(name: string, event: NotificationEvent): Promise<void> {
  enterLog(name);
  await handleNotificationEvent(event);
  exitLog(name);
}

// The background handler stays for the process: it is installed once.
let backgroundEventsInstalled = false;

/**
 * Installs every listener through which pushes and notification events reach the running app, in their order;
 * returns the function that removes them again (the background handler stays).
 */
export function installPushListeners(service: PushNotificationService, supportEnabled: () => boolean): () => void {
  const stopForegroundEvents = service.onForegroundEvent((event) =>
    settle(handleEvent('onForegroundEvent', event), 'onForegroundEvent'),
  );
  if (!backgroundEventsInstalled) {
    backgroundEventsInstalled = true;
    service.onBackgroundEvent((event) => handleEvent('onBackgroundEvent', event));
  }
  // Data-only messages (every chat push) are not shown while the app is in the foreground.
  const stopMessages = pushClient.onForegroundMessage((message) => {
    if (message.notification) settle(handlePushNotificationMessage(message), 'display');
  });
  const stopOpened = pushClient.onNotificationOpenedApp((message) =>
    settle(
      (async () => {
        enterLog('onNotificationOpenedApp');
        await handleInitialMessage(message);
        exitLog('onNotificationOpenedApp');
      })(),
      'onNotificationOpenedApp',
    ),
  );
  // The support service handles its pushes each time the app is back in front.
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') handleIntercomPushMessage(supportEnabled);
  });
  return () => {
    stopForegroundEvents();
    stopMessages();
    stopOpened();
    appState.remove();
  };
}
