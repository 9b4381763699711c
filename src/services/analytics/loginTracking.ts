import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { logAnalyticsEvent } from './analyticsLogger';

import type { SignInMethod } from '@/store/thunks/types';

export type { SignInMethod } from '@/store/thunks/types';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Logs a sign-in in the background; returns at once and never raises. */
export function reportLoginSucceededType(userId: string, method: SignInMethod): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.LOGIN_SUCCEEDED, { authentication_method: method, user_id: userId }).catch(
    () => undefined,
  );
}

/** Logs a failed sign-in with the error's message only (never a reply body); returns at once, never raises. */
export function reportLoginFailedType(method: SignInMethod, error: unknown): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.LOGIN_FAILED, { authentication_method: method, error: messageOf(error) }).catch(
    () => undefined,
  );
}
