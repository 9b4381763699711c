import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/routes/NavigationService';
import { Routes, type RouteName } from '@/routes/routes';
import { DEFAULT_ONBOARDING_FLOWS, routeOfAlias } from '@/screens/Onboarding/engine/onboardingTables';

// The step tests' stand-in for the onboarding engine's navigation (the engine has its own tests): the steps
// follow one another in the engine's own sign-up flow, and the last one leads home.
export const PROFILE_STEP_ORDER: readonly RouteName[] = (DEFAULT_ONBOARDING_FLOWS.regular ?? [])
  .map(routeOfAlias)
  .filter((route): route is RouteName => route !== undefined);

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
    const index = PROFILE_STEP_ORDER.indexOf(name as RouteName);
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
