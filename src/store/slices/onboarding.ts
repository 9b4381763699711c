import type { UnknownAction } from '@reduxjs/toolkit';

/** The onboarding type, its flow of step names and the step shown; the onboarding feature adds its actions. */
export interface OnboardingState {
  onboardingType: string;
  currentOnboardingScreen: string;
  onboardingFlow: string[];
}

export const INITIAL_ONBOARDING_STATE: OnboardingState = {
  onboardingType: 'regular',
  currentOnboardingScreen: 'authentication',
  onboardingFlow: [],
};

export function onboardingReducer(
  state: OnboardingState = INITIAL_ONBOARDING_STATE,
  _action: UnknownAction,
): OnboardingState {
  return state;
}
