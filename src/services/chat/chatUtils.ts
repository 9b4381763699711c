import { Platform } from 'react-native';

import type { ChatChannel, ChatClient } from '@/platform/chat';
import { chatClient } from '@/platform/chat';
import { pushClient } from '@/platform/push';
import type { PushMessage } from '@/platform/push';
import { addBreadcrumb, enterLog, exitLog } from '@/utils/errorReporting';

// One reading of a chat push's channel, shared with the notification routing.
export { getSendbirdChannelUrl } from '@/services/push/notificationRouting';

/** My channels whose members include any of the users: the first page the chat service returns. */
export function getExistingChannelsWithAParticipantForCoach(
  client: ChatClient,
  userIds: string[],
): Promise<ChatChannel[]> {
  return client.queryMyChannels({ userIds, userIdsMode: 'or' }).next();
}

/** The address of a coach's broadcast channel of one workout: both ids without their dashes. */
export function createBroadcastChannelUrl(eventId: string, userId: string): string {
  return `broadcast_${eventId.replaceAll('-', '')}_${userId.replaceAll('-', '')}`;
}

/** Whether a push came from the chat service: an empty text or empty record counts as none. */
export function isSendbirdChatNotification(message: Pick<PushMessage, 'data'>): boolean {
  const value = message.data?.sendbird as unknown;
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Removes this device's push token from the chat service; a failure leaves a breadcrumb and nothing else. */
export async function sendbirdTokenDeRegistration(): Promise<void> {
  enterLog('sendbirdTokenDeRegistration');
  try {
    const { apns, fcm } = await pushClient.getDeviceTokens();
    const token = Platform.OS === 'android' ? fcm : (apns ?? fcm);
    if (token) await chatClient.unregisterPushToken(token, Platform.OS === 'ios' && apns ? 'apns' : 'fcm');
  } catch (error) {
    addBreadcrumb(
      'sendbirdTokenDeRegistration',
      error instanceof Error ? error.message : String(error),
      'error',
      error,
    );
  }
  exitLog('sendbirdTokenDeRegistration');
}
