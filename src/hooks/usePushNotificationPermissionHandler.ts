/*
 * Handles the notification permission and the device-token registration on top of the injected
 * push service. Asking for permission either shows the system prompt or opens the settings page,
 * depending on whether it was asked before. Registering passes the service a callback, which hands
 * the tokens on to the third-party integrations and from there to customer support.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';

import REMOTE_CONFIG_KEYS from '../config/remoteConfigKeys';
import { PushNotificationServiceId } from '../services/ids';
import type { DeviceTokens } from '../services/push/deviceTokenRegistration';
import type { PushNotificationService } from '../services/push/PushNotificationService';
import { enterLog, exitLog } from '../utils/errorReporting';
import { useInjection } from './useInjection';
import { useRemoteConfig } from './useRemoteConfig';

/**
 * These modules are loaded by dynamic import when first needed; later calls reuse the already
 * loaded module.
 */
const registration = () => import('../services/push/deviceTokenRegistration');
const permission = () => import('../services/push/pushPermission');
const support = () => import('../services/support/intercomPush');

const SUPPORT_SWITCH = REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3;

/** The notification permission and the device-token registration, for onboarding and the post-login loader. */
export function usePushNotificationPermissionHandler() {
  const service = useInjection<PushNotificationService>(PushNotificationServiceId);
  const { getBool } = useRemoteConfig();
  return useMemo(
    () => ({
      /** The system asks once; after that the app's settings page opens instead and there is no answer. */
      requestPermission: async (): Promise<boolean | undefined> => {
        enterLog('requestPermission');
        // Three outcomes for the caller: true or false is the answer to the prompt, while
        // undefined means the settings page was opened and the choice is still unknown.
        // `checkCurrentPermission` can be used to read it afterwards.
        if (await (await permission()).hasRequestedPermissionBefore()) {
          await Linking.openSettings();
          exitLog('requestPermission');
          return undefined;
        }
        const granted = await service.requestPermission();
        exitLog('requestPermission');
        return granted;
      },
      checkCurrentPermission: () => service.checkCurrentPermission(),
      // The calls nest: the service supplies the tokens, the registration module distributes them,
      // and its inner callback sends a token to support. The support switch is passed as a
      // function, so the remote value is read when the support module asks for it, not when
      // registration starts.
      registerUserDeviceToken: () =>
        service.registerUserDeviceToken(async (tokens: DeviceTokens) =>
          (await registration()).passPushTokenToThirdPartyIntegrations(tokens, async (token) =>
            (await support()).sendTokenToIntercom(token, () => getBool(SUPPORT_SWITCH)),
          ),
        ),
      removeUserDeviceTokenIds: () => service.removeUserDeviceTokenIds(),
    }),
    [service, getBool],
  );
}
