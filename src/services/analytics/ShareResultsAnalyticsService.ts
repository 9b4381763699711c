/*
 * Reports the course of sharing results: the start, the chosen picture source, and the outcome as
 * success, failure or cancellation. The methods keep no state and do not check their order, so the
 * caller has to report the steps as they happen. A failed log rejects the returned promise.
 */
import { inject, injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { logAnalyticsEvent } from './analyticsLogger';

@injectable()
export class ShareResultsAnalyticsService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  reportShareResultsStarted(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_STARTED);
  }

  reportShareResultsCameraSelected(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_CAMERA_SELECTED);
  }

  reportShareResultsGallerySelected(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_GALLERY_SELECTED);
  }

  reportShareResultsHeartRateGraphSelected(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_HEART_RATE_GRAPH_SELECTED);
  }

  /**
   * Of the events here, this is the one that carries a user id, read from the session before the
   * logger waits for the install id.
   */
  reportShareResultsSuccessful(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_SUCCESSFUL, { user_id: this.session.userId });
  }

  reportShareResultsFailed(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_FAILED);
  }

  reportShareResultsCanceled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SHARE_RESULTS_CANCELED);
  }
}
