import { inject, injectable } from 'inversify';

import { apiClient } from '@/api/client';
import { ERROR_CODES } from '@/config/errorCodes';
import { chatClient } from '@/platform/chat';
import { pushClient, type DeviceTokens } from '@/platform/push';
import { supportClient } from '@/platform/support';
import { addBreadcrumb } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { getDeviceTokenIds, removeTokenIdsFromLocalStorage, saveTokenIdToLocalStorage } from './deviceTokenIds';

const TOKENS_PATH = '/push-notification-tokens';

/** Hands the device's push tokens to the chat and support services once the backend has one. */
export type PassPushTokens = (tokens: DeviceTokens) => Promise<void>;

export const passPushTokenToThirdPartyIntegrations: PassPushTokens = async ({ fcm, apns }) => {
  if (apns) await chatClient.registerPushToken(apns, 'apns');
  else if (fcm) await chatClient.registerPushToken(fcm, 'fcm');
  const supportToken = apns ?? fcm;
  if (supportToken) await supportClient.sendPushToken(supportToken);
};

// Device-token registration with the backend and the outside services; the permission flow and the
// notification handlers join this service with the push notifications feature.
@injectable()
export class PushNotificationService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  /** Registers this device's push token; resolves when done and never raises. */
  async registerUserDeviceToken(
    passToThirdParties: PassPushTokens = passPushTokenToThirdPartyIntegrations,
  ): Promise<void> {
    try {
      if ((await pushClient.getPermission()) !== 'granted') return;
      const tokens = await pushClient.getDeviceTokens();
      // The backend keeps messaging tokens; a phone without one (iOS here) registers its Apple token.
      const deviceToken = tokens.fcm ?? tokens.apns;
      if (!deviceToken) throw new Error(ERROR_CODES.PUSH_NOTIFICATION_TOKEN_MISSING_ERROR);
      const { userId, token } = this.session;
      if (!userId || !token) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
      const record = await apiClient<{ id?: string | number }>(TOKENS_PATH, {
        method: 'post',
        token,
        data: { user_id: userId, token: deviceToken, service: 'gcm' },
      });
      await pushClient.registerForRemoteMessages();
      await passToThirdParties(tokens);
      if (record?.id !== undefined && record.id !== null) await saveTokenIdToLocalStorage(String(record.id));
    } catch (error) {
      captureError(ERROR_CODES.SENDING_PUSH_NOTIFICATIONS_TOKEN_TO_BACKEND_FAILED, error, 'registerUserDeviceToken');
    }
  }

  /** Deletes every stored push-token record of this device at the backend; never raises. */
  async removeUserDeviceTokenIds(): Promise<void> {
    try {
      const ids = (await getDeviceTokenIds()).filter((id) => id !== '');
      if (ids.length === 0) return;
      const { token } = this.session;
      if (!token) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
      await Promise.all(
        ids.map((id) => apiClient(`${TOKENS_PATH}/${encodeURIComponent(id)}`, { method: 'delete', token })),
      );
      await removeTokenIdsFromLocalStorage();
      await this.withdrawChatPushToken();
    } catch (error) {
      captureError(
        ERROR_CODES.DISASSOCIATING_PUSH_NOTIFICATIONS_TOKEN_TO_BACKEND_FAILED,
        error,
        'removeUserDeviceTokenIds',
      );
    }
  }

  private async withdrawChatPushToken(): Promise<void> {
    try {
      const { fcm, apns } = await pushClient.getDeviceTokens();
      if (apns) await chatClient.unregisterPushToken(apns, 'apns');
      else if (fcm) await chatClient.unregisterPushToken(fcm, 'fcm');
    } catch (error) {
      addBreadcrumb('removeUserDeviceTokenIds', 'chat push token not withdrawn', 'error', {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
