import { useMemo } from 'react';
import { Platform } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { supportClient } from '@/platform/support';
import { getIntercomUserAttributes } from '@/services/support/intercomUserAttributes';
import { loadIntercom } from '@/services/support/loadIntercom';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { useRemoteConfig } from './useRemoteConfig';

export { useIntercomsConversationsCount } from './useUnreadCounts';

/** The app's way to the support service, for the signed-in user; all but the home space follow its switch. */
export function useIntercom() {
  const user = useAppSelector(currentUserSelector);
  const { getBool } = useRemoteConfig();

  return useMemo(() => {
    const enabled = () => getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3);

    const updateIntercomUser = async () => {
      enterLog('updateIntercomUser');
      if (!enabled()) {
        exitLog('updateIntercomUser - not enabled');
        return;
      }
      await supportClient.updateUser(getIntercomUserAttributes(user));
      exitLog('updateIntercomUser');
    };

    return {
      loadIntercom: () => loadIntercom(user, { getBool }),
      /** Brings the support user up to date and shows the home space; a failure reaches the caller. */
      openIntercomHome: async (): Promise<void> => {
        enterLog('openIntercomHome');
        await updateIntercomUser();
        await supportClient.presentHome();
        exitLog('openIntercomHome');
      },
      sendTokenToIntercom: async (token: string): Promise<false | undefined> => {
        enterLog('sendTokenToIntercom');
        if (!enabled()) {
          exitLog('sendTokenToIntercom - not enabled');
          return false;
        }
        if (!(await supportClient.sendPushToken(token))) {
          // The report names the refusal only, never the token.
          captureError(
            ERROR_CODES.FAILED_TO_SEND_PUSH_TOKEN_TO_INTERCOM,
            new Error(ERROR_CODES.FAILED_TO_SEND_PUSH_TOKEN_TO_INTERCOM),
            'passPushTokenToThirdPartyIntegrations',
          );
        }
        exitLog('sendTokenToIntercom');
        return undefined;
      },
      handleIntercomPushMessage: (): false | undefined => {
        enterLog('handleIntercomPushMessage');
        if (Platform.OS === 'ios') {
          exitLog('handleIntercomPushMessage - not needed on ios');
          return undefined;
        }
        if (!enabled()) {
          exitLog('handleIntercomPushMessage - not enabled');
          return false;
        }
        supportClient.handlePushMessage();
        exitLog('handleIntercomPushMessage');
        return undefined;
      },
    };
  }, [getBool, user]);
}
