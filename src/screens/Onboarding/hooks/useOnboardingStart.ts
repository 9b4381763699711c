import { useStartDynamicOnboarding } from './useStartDynamicOnboarding';

/** What the sign-in screens use of the engine's start hook. */
export interface OnboardingStart {
  /** Absent while the engine keeps no flows: there is nothing to start then. */
  startDynamicOnboarding?: () => unknown;
  initialDynamicRedirect: () => unknown;
  switchToMissingFieldsAndRedirect: () => unknown;
}

export function useOnboardingStart(onboardingType: string): OnboardingStart {
  return useStartDynamicOnboarding(onboardingType);
}
