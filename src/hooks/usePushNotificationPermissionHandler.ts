import { useMemo } from 'react';

import { PushNotificationServiceId } from '../services/ids';
import type { PushNotificationService } from '../services/push/PushNotificationService';
import { checkCurrentPermission, requestPermission } from '../services/push/pushPermission';
import { useInjection } from './useInjection';

/** The notification permission and the device-token registration, for the screens that ask for them. */
export function usePushNotificationPermissionHandler() {
  const service = useInjection<PushNotificationService>(PushNotificationServiceId);
  return useMemo(
    () => ({
      checkCurrentPermission,
      requestPermission,
      registerUserDeviceToken: () => service.registerUserDeviceToken(),
      removeUserDeviceTokenIds: () => service.removeUserDeviceTokenIds(),
    }),
    [service],
  );
}
