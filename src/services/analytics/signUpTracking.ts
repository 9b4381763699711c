import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { NavigationService } from '@/routes/NavigationService';
import { logAnalyticsEvent } from './analyticsLogger';

function referrerOfCurrentRoute(): string | undefined {
  const params = NavigationService.getCurrentRouteParams() as { referrer_id?: unknown } | undefined;
  return typeof params?.referrer_id === 'string' ? params.referrer_id : undefined;
}

/** Logs a completed sign-up in the background; returns at once and never raises. */
export function reportSignUpCompletedMethod(userId: string, method: string): void {
  const referrerId = referrerOfCurrentRoute();
  logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_SUCCEEDED, {
    user_id: userId,
    signup_method: method,
    referrer_id: referrerId,
  }).catch(() => {
    // analytics failures are not the user's concern
  });
}

/** Logs the created account in the background; returns at once and never raises. */
export function trackSignupAccountCreated(userId: string, method: string): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_ACCOUNT_CREATED, { user_id: userId, signup_method: method }).catch(() => {
    // analytics failures are not the user's concern
  });
}
