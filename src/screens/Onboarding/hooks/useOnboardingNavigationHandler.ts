/*
 * Gives the step screens one way forward and back in two modes, chosen by a remote config switch.
 * Dynamic mode leaves both directions to the onboarding engine. In the fixed order the engine only
 * finds the next incomplete step, and going back is plain stack navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppSelector } from '@/store/hooks';
import { isFirstScreenSelector } from '@/store/slices/onboarding';
import { loadOnboardingEngine, useOnboardingEngineContext, type ScreenNavigation } from './useOnboardingEngineContext';

export interface OnboardingNavigationHandler {
  /** Dynamic mode: the next step (arguments ignored). Fixed order: the first incomplete step, with the flags. */
  onboardingNavigateNext: (isInvitationTokenRedirect?: boolean, isSignUp?: boolean) => Promise<void>;
  onboardingGoBack: () => Promise<void>;
  showBackButton: boolean;
}

/** How every onboarding step screen goes on, goes back and learns whether to show a back button. */
export function useOnboardingNavigationHandler(): OnboardingNavigationHandler {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const remoteConfig = useRemoteConfig();
  const ctx = useOnboardingEngineContext(navigation);
  const isFirstScreen = useAppSelector(isFirstScreenSelector);
  const dynamic = remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING);

  const onboardingNavigateNext = useCallback(
    async (isInvitationTokenRedirect?: boolean, isSignUp?: boolean) => {
      const engine = await loadOnboardingEngine();
      // The switch is read again at the press, so a config value that arrived after the last
      // render still decides the mode.
      if (remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING)) engine.navigateNext(ctx);
      else await engine.redirectToMissingOnboardingStep(ctx, isInvitationTokenRedirect, isSignUp);
    },
    [ctx, remoteConfig],
  );

  const onboardingGoBack = useCallback(async () => {
    if (!remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING)) {
      // The fixed order goes back without loading the engine.
      navigation.goBack();
      return;
    }
    (await loadOnboardingEngine()).navigateBack(ctx);
  }, [ctx, navigation, remoteConfig]);

  // In dynamic mode the first screen has no back button: isFirstScreen true gives false. In the
  // fixed order the button shows whatever isFirstScreen says.
  return { onboardingNavigateNext, onboardingGoBack, showBackButton: dynamic ? !isFirstScreen : true };
}
