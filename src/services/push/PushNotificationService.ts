import { inject, injectable } from 'inversify';

import { pushClient, type NotificationEvent } from '@/platform/push';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { PassPushTokens } from './deviceTokenRegistration';

// The operations load when first used, not with the app's start.
const registration = () => import('./deviceTokenRegistration');
const permission = () => import('./pushPermission');

/** The device's push registration and permission; no state of its own, the session is read at each call. */
@injectable()
export class PushNotificationService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  /** Registers this device's push token; resolves when done and never raises. */
  async registerUserDeviceToken(passToThirdParties: PassPushTokens): Promise<void> {
    await (await registration()).registerUserDeviceToken(this.session, passToThirdParties);
  }

  /** Deletes this device's push registrations at the backend and the chat service; never raises. */
  async removeUserDeviceTokenIds(): Promise<void> {
    await (await registration()).removeUserDeviceTokenIds(this.session);
  }

  async requestPermission(): Promise<boolean> {
    return (await permission()).requestPermission();
  }

  async checkCurrentPermission(): Promise<boolean> {
    return (await permission()).checkCurrentPermission();
  }

  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    return pushClient.onForegroundEvent(listener);
  }

  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void {
    pushClient.onBackgroundEvent(listener);
  }
}
