/*
 * Posts the chat requests, with ids and text in the body and the caller's token passed to send as
 * an option.
 */
import { send } from './request';

export interface ChatUser {
  access_token?: string;
  [field: string]: unknown;
}

/**
 * The reply type lets data be absent, so a caller has to check it before reading users.
 */
export function getOrCreateChatUsers(userIds: Array<string | number>, token: string): Promise<{ data?: ChatUser[] }> {
  return send<{ data?: ChatUser[] }>('/chat/users', undefined, {
    data: { user_ids: userIds },
    token,
    method: 'post',
  });
}

/** An empty token leaves the credentials to the Authorization interceptor. */
export function sendEventBroadcastMessage(eventId: string | number, message: string, token: string): Promise<unknown> {
  return send('/chat/broadcast/event', undefined, {
    data: { event_id: eventId, message },
    token,
    method: 'post',
  });
}
