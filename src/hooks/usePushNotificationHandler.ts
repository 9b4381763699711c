import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import REMOTE_CONFIG_KEYS from '../config/remoteConfigKeys';
import { pushClient, type NotificationEvent } from '../platform/push';
import { PushNotificationServiceId } from '../services/ids';
import type { PushNotificationService } from '../services/push/PushNotificationService';
import { loadNotificationDisplay, loadInitialNotification, resetIosBadgeCount } from '../services/push/pushStart';
import { addBreadcrumb, enterLog, exitLog } from '../utils/errorReporting';
import { useInjection } from './useInjection';
import { useRemoteConfig } from './useRemoteConfig';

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
  await (await loadNotificationDisplay()).handleNotificationEvent(event);
  exitLog(name);
}

const loadSupportPush = () => import('../services/support/intercomPush');

// The background handler stays for the process: it is installed once.
let backgroundEventsInstalled = false;

/** Installs the app's push listeners (the app-state watcher mounts it once per run) and gives the badge reset. */
export function usePushNotificationHandler() {
  const service = useInjection<PushNotificationService>(PushNotificationServiceId);
  const { getBool } = useRemoteConfig();
  const enabled = useRef(() => getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3));
  useEffect(() => {
    enabled.current = () => getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3);
  });

  useEffect(() => {
    const stopForegroundEvents = service.onForegroundEvent((event) =>
      settle(handleEvent('onForegroundEvent', event), 'onForegroundEvent'),
    );
    if (!backgroundEventsInstalled) {
      backgroundEventsInstalled = true;
      service.onBackgroundEvent((event) => handleEvent('onBackgroundEvent', event));
    }
    // Data-only messages (every chat push) are not shown while the app is in the foreground.
    const stopMessages = pushClient.onForegroundMessage((message) => {
      if (!message.notification) return;
      settle(
        loadNotificationDisplay().then((display) => display.handlePushNotificationMessage(message)),
        'display',
      );
    });
    const stopOpened = pushClient.onNotificationOpenedApp((message) =>
      settle(
        (async () => {
          enterLog('onNotificationOpenedApp');
          await (await loadInitialNotification()).handleInitialMessage(message);
          exitLog('onNotificationOpenedApp');
        })(),
        'onNotificationOpenedApp',
      ),
    );
    // The support service handles its pushes each time the app is back in front.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        settle(
          loadSupportPush().then(({ handleIntercomPushMessage }) => void handleIntercomPushMessage(enabled.current)),
          'handleIntercomPushMessage',
        );
      }
    });
    return () => {
      stopForegroundEvents();
      stopMessages();
      stopOpened();
      appState.remove();
    };
  }, [service]);

  return { resetBadgeCount: resetIosBadgeCount };
}
