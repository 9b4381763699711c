/*
 * Collects methods of one injected service into a plain object of functions, so that a screen can
 * destructure and pass them around without holding the service.
 */
import { useMemo } from 'react';

import { SignUpAnalyticsServiceId } from '../services/ids';
import type { SignUpAnalyticsService } from '../services/analytics/SignUpAnalyticsService';
import { useInjection } from './useInjection';

/** The eight sign-up reports of the single sign-up analytics service, for the sign-up and onboarding screens. */
export function useSignUpAnalytics() {
  const service = useInjection<SignUpAnalyticsService>(SignUpAnalyticsServiceId);
  // Each method is bound because destructuring would otherwise lose its `this`. The memo keeps the
  // object and its functions the same between renders until the service changes.
  return useMemo(
    () => ({
      reportSignUpStarted: service.reportSignUpStarted.bind(service),
      reportSignUpFirstNameFilled: service.reportSignUpFirstNameFilled.bind(service),
      reportSignUpLastNameFilled: service.reportSignUpLastNameFilled.bind(service),
      reportSignUpEmailFilled: service.reportSignUpEmailFilled.bind(service),
      reportSignUpError: service.reportSignUpError.bind(service),
      reportSignUpEnablingNotifications: service.reportSignUpEnablingNotifications.bind(service),
      reportSignUpSubscribingToNewsletter: service.reportSignUpSubscribingToNewsletter.bind(service),
      reportSignUpWelcomeScreenConfirmed: service.reportSignUpWelcomeScreenConfirmed.bind(service),
    }),
    [service],
  );
}
