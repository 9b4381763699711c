/*
 * Logs that a profile picture was filled in, with no parameters of its own and no session.
 */
import { injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { logAnalyticsEvent } from './analyticsLogger';

@injectable()
export class ProfileSettingsAnalyticsService {
  reportProfilePictureFilled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.PROFILE_PICTURE_FILLED);
  }
}
