import { Platform } from 'react-native';

import { deleteDeviceTokenIdRequest, registerPushNotificationTokenRequest } from '@/api/rest/pushNotificationTokens';
import { ChatErrorKeys } from '@/config/chatErrorKeys';
import { ERROR_CODES } from '@/config/errorCodes';
import { chatClient } from '@/platform/chat';
import { pushClient } from '@/platform/push';
import { sendbirdTokenDeRegistration } from '@/services/chat/chatUtils';
import { addBreadcrumb, enterLog, exitLog } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import type { ISessionService } from '../session/SessionService';
import {
  getDeviceTokenIds,
  removeTokenIdsFromLocalStorage,
  writeTokenIds,
  saveTokenIdToLocalStorage,
} from './deviceTokenIds';
import { checkCurrentPermission } from './pushPermission';

/** Sent as the `service` of every backend registration. */
export const MESSAGING_SERVICE = 'gcm';

/** This device's push tokens: the messaging registration token and, on iOS, the Apple push token. */
export interface DeviceTokens {
  fbToken?: string;
  apnsToken?: string;
}

/** Hands the device's push tokens to the chat and support services. */
export type PassPushTokens = (tokens: DeviceTokens) => Promise<void>;

const chatTokenKind = () => (Platform.OS === 'ios' ? 'apns' : 'fcm');

// The one refresh listener of the run; each registration puts in its own.
let stopChatTokenRefresh: (() => void) | undefined;

/**
 * The chat service's registration of this device: asks for the permission when it is missing (registering nothing
 * while it is refused), then hands over the platform's own token, and every token the device is given later.
 */
async function registerChatPushToken({ fbToken, apnsToken }: DeviceTokens): Promise<void> {
  if (!(await checkCurrentPermission()) && (await pushClient.requestPermission()) !== 'granted') return;
  const token = Platform.OS === 'ios' ? apnsToken : fbToken;
  if (token) await chatClient.registerPushToken(token, chatTokenKind());
  stopChatTokenRefresh?.();
  stopChatTokenRefresh = pushClient.onTokenRefresh(({ fcm, apns }) => {
    const refreshed = Platform.OS === 'ios' ? apns : fcm;
    if (!refreshed) return;
    chatClient
      .registerPushToken(refreshed, chatTokenKind())
      .catch((error: unknown) =>
        addBreadcrumb(
          ChatErrorKeys.CHAT_PUSH_TOKEN_REGISTER_FAILED,
          error instanceof Error ? error.message : String(error),
          'error',
          error,
        ),
      );
  });
}

/** The chat service first, then the support service (the Apple token where there is one); failures reach the caller. */
export async function passPushTokenToThirdPartyIntegrations(
  tokens: DeviceTokens,
  sendTokenToIntercom: (token: string) => Promise<unknown>,
): Promise<void> {
  enterLog('passPushTokenToThirdPartyIntegrations');
  await registerChatPushToken(tokens);
  const supportToken = tokens.apnsToken ?? tokens.fbToken;
  if (supportToken) await sendTokenToIntercom(supportToken);
  exitLog('passPushTokenToThirdPartyIntegrations');
}

const REGISTER = 'pushNotificationService.registerUserDeviceToken';

/**
 * Registers this device's token with the backend, the device and the chat and support services. The backend's
 * id is kept as soon as it answers, so a logout can delete the registration even when a later step fails.
 */
export async function registerUserDeviceToken(session: ISessionService, passOn: PassPushTokens): Promise<void> {
  enterLog(REGISTER);
  if (!(await checkCurrentPermission())) {
    exitLog(REGISTER);
    return;
  }
  try {
    const { fcm, apns } = await pushClient.getDeviceTokens();
    const tokens: DeviceTokens = { fbToken: fcm, apnsToken: apns };
    if (!fcm && !apns) throw new Error(ERROR_CODES.PUSH_NOTIFICATION_TOKEN_MISSING_ERROR);
    const { userId, token } = session;
    if (!userId || !token) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
    if (fcm) {
      const record = await registerPushNotificationTokenRequest(
        { user_id: userId, token: fcm, service: MESSAGING_SERVICE },
        { token },
      );
      if (record?.id !== undefined && record.id !== null && record.id !== '') {
        await saveTokenIdToLocalStorage(String(record.id));
      }
    } else {
      // The backend sends through the messaging service only: an Apple token alone would be a dead registration.
      captureError(
        ERROR_CODES.SENDING_PUSH_NOTIFICATIONS_TOKEN_TO_BACKEND_FAILED,
        new Error(ERROR_CODES.PUSH_NOTIFICATION_TOKEN_MISSING_ERROR),
        'registerUserDeviceToken',
      );
    }
    await pushClient.registerForRemoteMessages();
    await passOn(tokens);
  } catch (error) {
    captureError(ERROR_CODES.SENDING_PUSH_NOTIFICATIONS_TOKEN_TO_BACKEND_FAILED, error, 'registerUserDeviceToken');
  }
  exitLog(REGISTER);
}

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | null)?.response?.status as number | undefined;

const REMOVE = 'pushNotificationService.removeUserDeviceTokenIds';

/**
 * Deletes this device's backend registrations, each on its own: one that is deleted or already gone leaves the
 * record, one that failed stays for the next logout. The chat service's token goes at every chosen logout.
 */
export async function removeUserDeviceTokenIds(session: ISessionService): Promise<void> {
  enterLog(REMOVE);
  try {
    const ids = (await getDeviceTokenIds()).filter((id) => id !== '');
    if (ids.length > 0) {
      const { token } = session;
      if (!token) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
      // Past the central policy: a 401 here must not start a second logout inside this one.
      const outcomes = await Promise.allSettled(
        ids.map((id) => deleteDeviceTokenIdRequest(id, { token, skipApiClientErrorHandling: true })),
      );
      const failures = outcomes.flatMap((outcome, index) =>
        outcome.status === 'rejected' && statusOf(outcome.reason) !== 404
          ? [{ id: ids[index]!, error: outcome.reason }]
          : [],
      );
      if (failures.length === 0) await removeTokenIdsFromLocalStorage();
      else {
        await writeTokenIds(failures.map(({ id }) => id));
        captureError(
          ERROR_CODES.DISASSOCIATING_PUSH_NOTIFICATIONS_TOKEN_TO_BACKEND_FAILED,
          failures[0]!.error,
          'removeUserDeviceTokenIds',
          { failed: failures.length, of: ids.length },
        );
      }
    }
  } catch (error) {
    captureError(
      ERROR_CODES.DISASSOCIATING_PUSH_NOTIFICATIONS_TOKEN_TO_BACKEND_FAILED,
      error,
      'removeUserDeviceTokenIds',
    );
  }
  await sendbirdTokenDeRegistration();
  exitLog(REMOVE);
}
