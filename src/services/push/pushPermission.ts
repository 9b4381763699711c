/*
 * Answers whether the app may show notifications, asks the system for that permission, and keeps
 * two flags about it in storage. The check and the request both go through pushClient and reduce
 * its answer to a boolean: 'granted' gives true, while another value or a thrown error gives
 * false. A request that was answered also stores that the question was put, which
 * hasRequestedPermissionBefore reads back.
 */
import { ERROR_CODES } from '@/config/errorCodes';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { pushClient, type PushPermission } from '@/platform/push';
import { enterLog, exitLog } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { getStorageFlag, setStorageFlag } from '@/utils/storage';

// Authorised or provisional.
const isGranted = (permission: PushPermission) => permission === 'granted';

/** Whether notifications are allowed now; a failed check counts as not allowed. */
export async function checkCurrentPermission(): Promise<boolean> {
  enterLog('checkCurrentPermission');
  try {
    const granted = isGranted(await pushClient.getPermission());
    exitLog('checkCurrentPermission');
    return granted;
  } catch (error) {
    captureError(ERROR_CODES.PUSH_NOTIFICATION_PERISSION_CHECK_ERROR, error, 'checkCurrentPermission');
    return false;
  }
}

/** Asks the system (its dialog on a first request) and remembers that it asked; a failed request is a refusal. */
export async function requestPermission(): Promise<boolean> {
  enterLog('pushNotificationService.requestPermission');
  try {
    const permission = await pushClient.requestPermission();
    // Written after a refusal as well as after a grant, since it records the asking and not the
    // answer. When the request itself throws, this line is not reached and the flag keeps its
    // earlier value.
    await setRequestedPermissionBefore(true);
    exitLog('pushNotificationService.requestPermission');
    return isGranted(permission);
  } catch (error) {
    captureError(ERROR_CODES.NOTIFICATIONS_PERMISSIONS_REJECTED, error, 'requestPermission');
    return false;
  }
}

export function setRequestedPermissionBefore(value: boolean): Promise<void> {
  return setStorageFlag(STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE, value);
}

export function hasRequestedPermissionBefore(): Promise<boolean> {
  return getStorageFlag(STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE);
}

export function setNotificationReminderFlag(): Promise<void> {
  return setStorageFlag(STORAGE_KEYS.NOTIFICATIONS_REMINDER_TO_TURN_ON_SET_FLAG, true);
}
