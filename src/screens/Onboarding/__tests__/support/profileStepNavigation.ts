import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';

// The step tests' stand-in for the onboarding engine's navigation (the engine has its own tests): the profile
// steps follow one another in this order and the last one leads home.
const PROFILE_STEP_ORDER = [
  Routes.HealthDetailsScreen,
  Routes.ProfilePhotoScreen,
  Routes.NotificationsScreen,
  Routes.NewsletterScreen,
  Routes.FitnessLevelScreen,
  Routes.OnboardingVideoInfoScreen,
] as const;

export interface OnboardingStepNavigation {
  onboardingNavigateNext: () => Promise<void>;
  onboardingGoBack: () => void;
  showBackButton: boolean;
}

/** Shaped as the engine's `useOnboardingNavigationHandler`. */
export function useOnboardingNavigationHandler(): OnboardingStepNavigation {
  const navigation = useAppNavigation();
  const { name } = useRoute();
  const onboardingNavigateNext = useCallback(async () => {
    const index = PROFILE_STEP_ORDER.indexOf(name as (typeof PROFILE_STEP_ORDER)[number]);
    const next = index < 0 ? undefined : PROFILE_STEP_ORDER[index + 1];
    if (next) navigation.navigate(next as never);
    else navigation.reset({ index: 0, routes: [{ name: Routes.Home }] });
  }, [navigation, name]);
  const onboardingGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return useMemo(
    () => ({ onboardingNavigateNext, onboardingGoBack, showBackButton: true }),
    [onboardingNavigateNext, onboardingGoBack],
  );
}
