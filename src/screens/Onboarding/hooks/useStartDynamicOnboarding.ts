import { useCallback } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';

/**
 * Placeholder until the onboarding engine lands its flows: with no step to open, both ways after a sign-in
 * lead to the home tabs.
 */
export function useStartDynamicOnboarding(_onboardingType: string) {
  const toHome = useCallback(async () => {
    NavigationService.reset({ index: 0, routes: [{ name: Routes.Home }] });
  }, []);
  return { initialDynamicRedirect: toHome, switchToMissingFieldsAndRedirect: toHome };
}
