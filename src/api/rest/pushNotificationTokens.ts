/*
 * Registers a device's push token with the backend and removes a registration by its id.
 */
import { pathId, send, type RequestOptions } from './request';

/** The backend's registration of one device's push token for a user. */
export interface PushTokenRegistration {
  user_id: string;
  token: string;
  service: string;
}

export interface PushTokenRecord extends Partial<PushTokenRegistration> {
  /**
   * May be absent from a reply, so check it before passing it to the delete request.
   */
  id?: string | number;
}

export function registerPushNotificationTokenRequest(
  body: PushTokenRegistration,
  options: RequestOptions,
): Promise<PushTokenRecord> {
  // body comes after options, so it replaces any data the caller put there.
  return send<PushTokenRecord>('/push-notification-tokens', options, { data: body, method: 'post' });
}

export function deleteDeviceTokenIdRequest(id: string | number, options: RequestOptions): Promise<unknown> {
  return send(`/push-notification-tokens/${pathId(id)}`, options, { method: 'delete' });
}
