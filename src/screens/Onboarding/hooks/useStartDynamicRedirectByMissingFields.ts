import { useCallback, useMemo } from 'react';

import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { loadOnboardingEngine, useOnboardingEngineContext } from './useOnboardingEngineContext';

export type RedirectByMissingFields = ((isInvitationTokenRedirect?: boolean, isSignUp?: boolean) => Promise<void>) & {
  redirectByMissingFields: (isInvitationTokenRedirect?: boolean, isSignUp?: boolean) => Promise<void>;
  /** Whether the redirect would lead to an onboarding step now; it navigates nowhere. */
  hasMissingSteps: () => Promise<boolean>;
};

/**
 * The redirect after a sign-in and at start: in dynamic onboarding a flow of exactly the missing steps (any
 * argument is ignored), in the fixed order the first incomplete step. Runs through the root navigator, so it
 * needs no screen. The function is also available as `redirectByMissingFields`.
 */
export function useStartDynamicRedirectByMissingFields(): RedirectByMissingFields {
  const remoteConfig = useRemoteConfig();
  const ctx = useOnboardingEngineContext();
  const redirect = useCallback(
    async (isInvitationTokenRedirect?: boolean, isSignUp?: boolean) => {
      const engine = await loadOnboardingEngine();
      if (remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING)) {
        await engine.redirectByMissingFields(ctx);
      } else {
        await engine.redirectToMissingOnboardingStep(ctx, isInvitationTokenRedirect, isSignUp);
      }
    },
    [ctx, remoteConfig],
  );
  const hasMissingSteps = useCallback(async () => (await loadOnboardingEngine()).hasMissingSteps(ctx), [ctx]);
  return useMemo(
    () => Object.assign(redirect, { redirectByMissingFields: redirect, hasMissingSteps }),
    [redirect, hasMissingSteps],
  );
}
