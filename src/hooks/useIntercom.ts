import { useMemo } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { supportClient } from '@/platform/support';
import { handleIntercomPushMessage, sendTokenToIntercom } from '@/services/support/intercomPush';
import { getIntercomUserAttributes } from '@/services/support/intercomUserAttributes';
import { loadIntercom } from '@/services/support/loadIntercom';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { enterLog, exitLog } from '@/utils/errorReporting';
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
      sendTokenToIntercom: (token: string) => sendTokenToIntercom(token, enabled),
      handleIntercomPushMessage: () => handleIntercomPushMessage(enabled),
    };
  }, [getBool, user]);
}
