import { Linking } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { pushClient } from '@/platform/push';
import captureError from '@/utils/errorReporting/captureError';
import { getStorageFlag, setStorageFlag } from '@/utils/storage';

/** Whether notifications are allowed now; a failed check counts as not allowed. */
export async function checkCurrentPermission(): Promise<boolean> {
  try {
    return (await pushClient.getPermission()) === 'granted';
  } catch (error) {
    captureError(ERROR_CODES.PUSH_NOTIFICATION_PERISSION_CHECK_ERROR, error, 'checkCurrentPermission');
    return false;
  }
}

/**
 * Asks the system once; after that the system no longer asks, so the app's settings page is opened instead
 * and the answer is null. A failed request counts as a refusal.
 */
export async function requestPermission(): Promise<boolean | null> {
  try {
    if (await getStorageFlag(STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE)) {
      await Linking.openSettings();
      return null;
    }
    const answer = await pushClient.requestPermission();
    await setStorageFlag(STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE, true);
    return answer === 'granted';
  } catch (error) {
    captureError(ERROR_CODES.NOTIFICATIONS_PERMISSIONS_REJECTED, error, 'requestPermission');
    return false;
  }
}

export function setNotificationReminderFlag(): Promise<void> {
  return setStorageFlag(STORAGE_KEYS.NOTIFICATIONS_REMINDER_TO_TURN_ON_SET_FLAG, true);
}
