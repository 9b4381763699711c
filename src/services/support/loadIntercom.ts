import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { supportClient } from '@/platform/support';
import type { User } from '@/store/models';
import { enterLog, exitLog } from '@/utils/errorReporting';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import { getIntercomUserAttributes } from './intercomUserAttributes';

/** Signs the user in to the support service while its remote switch is on; never raises. */
export async function loadIntercom(
  user: User | undefined,
  remoteConfig: Pick<IRemoteConfigService, 'getBool'>,
): Promise<void> {
  enterLog('loadIntercom');
  if (!remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3)) {
    exitLog('loadIntercom - not enabled');
    return;
  }
  try {
    if (!user?.id) throw new Error('No signed-in user for the support service.');
    await supportClient.loginUser(getIntercomUserAttributes(user));
  } catch {
    // Support chat is optional; a failed sign-in is neither reported nor retried.
  }
  exitLog('loadIntercom');
}
