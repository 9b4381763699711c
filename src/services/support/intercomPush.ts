import { Platform } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import { supportClient } from '@/platform/support';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';

/** Hands the support service this device's push token while it is switched on; false when it is off. */
export async function sendTokenToIntercom(token: string, enabled: () => boolean): Promise<false | undefined> {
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
}

/** Lets the support service handle its push (Android only, while it is switched on). */
export function handleIntercomPushMessage(enabled: () => boolean): false | undefined {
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
}
