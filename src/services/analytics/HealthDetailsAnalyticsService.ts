/*
 * Turns the steps of a health details form into analytics events, from the start through the
 * filled fields to completion, skipping or failure. Each method hands one event name to
 * logAnalyticsEvent and returns its promise, so a caller sees a failed log as a rejection. The
 * session is read just for completion and failed completion, whose events carry the user id.
 */
import { inject, injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { logAnalyticsEvent } from './analyticsLogger';

@injectable()
export class HealthDetailsAnalyticsService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  reportHealthDetailsStarted(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_STARTED);
  }

  reportHealthDetailsSexFilled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_SEX_FILLED);
  }

  reportHealthBirthdateFilled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_BIRTHDATE_FILLED);
  }

  /**
   * The exact text "cm" is kept and anything else counts as inches, so "feetinches" is sent as
   * "inches".
   */
  reportHealthDetailsHeightFilled(unit: string): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_HEIGHT_FILLED, {
      measurement_system: unit === 'cm' ? 'cm' : 'inches',
    });
  }

  /**
   * Works like the height report: "stonespounds" is not "kg", so it is sent as "pounds".
   */
  reportHealthDetailsWeightFilled(unit: string): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_WEIGHT_FILLED, {
      measurement_system: unit === 'kg' ? 'kg' : 'pounds',
    });
  }

  reportHealthDetailsSkipped(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_SKIPPED);
  }

  reportHealthDetailsCompleted(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_COMPLETED, { user_id: this.session.userId });
  }

  reportHealthDetailsSkipStarted(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_SKIP_STARTED);
  }

  reportHealthDetailsCompletionFailed(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.HEALTH_DETAILS_COMPLETION_FAILED, { user_id: this.session.userId });
  }
}
