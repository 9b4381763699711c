import { injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { analytics } from '@/platform/analytics';
import { addBreadcrumb } from '@/utils/errorReporting';
import { logAnalyticsEvent } from './analyticsLogger';

@injectable()
export class ScreenViewAnalyticsService {
  reportWorkoutDetailsViewed(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.WORKOUT_DETAILS_VIEWED);
  }

  /** A screen view carries the route name as screen name and class, and no install id. */
  async logScreenViewEvent(screenName: string): Promise<void> {
    addBreadcrumb('screen-name', screenName, 'info');
    await analytics.logScreenView(screenName, screenName);
  }
}
