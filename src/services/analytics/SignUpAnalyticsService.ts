/*
 * Reports the sign-up steps as analytics events, from the chosen method through the filled fields
 * to the welcome screen. The method is a parameter of the start and error events and is not
 * remembered between calls, so the caller passes it again. The session is used just for the
 * newsletter event.
 */
import { inject, injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { logAnalyticsEvent } from './analyticsLogger';

/** The sign-in method as the sign-up screens pass it: "email", "apple" or "facebook". */
export type SignUpMethod = string;

@injectable()
export class SignUpAnalyticsService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  reportSignUpStarted(method: SignUpMethod): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_STARTED, { authentication_method: method });
  }

  reportSignUpFirstNameFilled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_FIRST_NAME_FILLED);
  }

  reportSignUpLastNameFilled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_LAST_NAME_FILLED);
  }

  reportSignUpEmailFilled(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_EMAIL_FILLED);
  }

  reportSignUpError(method: SignUpMethod, error: unknown): Promise<void> {
    // Values that are not Error objects become text: a thrown string is sent as it is, and
    // undefined as "undefined".
    const message = error instanceof Error ? error.message : String(error);
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_ERROR, { authentication_method: method, error: message });
  }

  /**
   * The event is logged for a refusal too; the answer is in the parameter, so false is a normal
   * value.
   */
  reportSignUpEnablingNotifications(enabled: boolean): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_NOTIFICATIONS_ENABLED, { signup_notifications_enabled: enabled });
  }

  /**
   * While nobody is signed in, user_id is undefined and the event is still logged.
   */
  reportSignUpSubscribingToNewsletter(subscribed: boolean): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_NEWSLETTER_SUBSCRIBED, {
      user_id: this.session.userId,
      subscribedToNewsletter: subscribed,
    });
  }

  reportSignUpWelcomeScreenConfirmed(): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.WELCOME_SCREEN_CONFIRMED);
  }
}
