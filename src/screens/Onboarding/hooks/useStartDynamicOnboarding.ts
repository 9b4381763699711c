import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { loadOnboardingEngine, useOnboardingEngineContext, type ScreenNavigation } from './useOnboardingEngineContext';

export interface StartDynamicOnboarding {
  /** Stores the type's flow (dynamic mode); does nothing in the fixed order. */
  startDynamicOnboarding: () => Promise<void>;
  /** After a sign-up: the flow's second step (the first is the screen the user is on). */
  initialDynamicRedirect: () => Promise<void>;
  /** After a login: the steps whose data is missing, or home. */
  switchToMissingFieldsAndRedirect: () => Promise<void>;
}

/** The start of onboarding for the screens at which it begins, for one onboarding type. */
export function useStartDynamicOnboarding(onboardingType: string): StartDynamicOnboarding {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const remoteConfig = useRemoteConfig();
  const ctx = useOnboardingEngineContext(navigation);

  const run = useCallback(
    async (step: 'start' | 'initial' | 'missing') => {
      const engine = await loadOnboardingEngine();
      if (!remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING)) {
        if (step !== 'start') await engine.redirectToMissingOnboardingStep(ctx);
        return;
      }
      if (step === 'start') engine.startDynamicOnboarding(ctx, onboardingType);
      else if (step === 'initial') engine.initialDynamicRedirect(ctx, onboardingType);
      else await engine.redirectByMissingFields(ctx);
    },
    [ctx, onboardingType, remoteConfig],
  );

  return useMemo(
    () => ({
      startDynamicOnboarding: () => run('start'),
      initialDynamicRedirect: () => run('initial'),
      switchToMissingFieldsAndRedirect: () => run('missing'),
    }),
    [run],
  );
}
