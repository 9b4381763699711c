import { useEffect, useRef } from 'react';

import REMOTE_CONFIG_KEYS from '../config/remoteConfigKeys';
import { PushNotificationServiceId } from '../services/ids';
import type { PushNotificationService } from '../services/push/PushNotificationService';
import { resetIosBadgeCount } from '../services/push/pushStart';
import { useInjection } from './useInjection';
import { useRemoteConfig } from './useRemoteConfig';

/** Installs the app's push listeners (the app-state watcher mounts it once per run) and gives the badge reset. */
export function usePushNotificationHandler() {
  const service = useInjection<PushNotificationService>(PushNotificationServiceId);
  const { getBool } = useRemoteConfig();
  const supportEnabled = useRef<() => boolean>(() => false);
  useEffect(() => {
    supportEnabled.current = () => getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3);
  });

  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    // The listeners and what they call load after the start.
    void import('../services/push/pushListeners').then(({ installPushListeners }) => {
      if (mounted) stop = installPushListeners(service, () => supportEnabled.current());
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, [service]);

  return { resetBadgeCount: resetIosBadgeCount };
}
