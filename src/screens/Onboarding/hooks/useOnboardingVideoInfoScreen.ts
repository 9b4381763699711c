/*
 * Runs the intro video step. Confirming does not navigate directly: it sets finished, and an
 * effect then stores the seen flag and moves on. A video failure is reported but changes no state,
 * so it does not block that path.
 */
import { useCallback, useEffect, useState } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { perUserStorageKey, STORAGE_KEYS } from '@/config/storageKeys';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import captureError from '@/utils/errorReporting/captureError';
import { setStorageFlag } from '@/utils/storage';
import { ONBOARDING_VIDEO_POSTER_URL, ONBOARDING_VIDEO_URL } from '../components/introVideo/introVideoSources';
import type { OnboardingVideoInfoScreenViewProps } from '../OnboardingVideoInfoScreenView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useStepBackHandler } from './useStepBackHandler';

export function useOnboardingVideoInfoScreen(): OnboardingVideoInfoScreenViewProps {
  const userId = useAppSelector(currentUserSelector)?.id;
  const { onboardingNavigateNext, onboardingGoBack } = useOnboardingNavigationHandler();
  useStepBackHandler(onboardingGoBack);
  const [finished, setFinished] = useState(false);
  // runs in the update after the player has left the screen, so nothing plays on
  useEffect(() => {
    if (!finished) return;
    void (async () => {
      // Awaited before navigating, so the flag is already stored when the next step is chosen.
      // Without a user id there is no key to write under, and the step just moves on.
      if (userId) await setStorageFlag(perUserStorageKey(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN, userId), true);
      await onboardingNavigateNext();
    })();
  }, [finished, onboardingNavigateNext, userId]);
  // a movie that does not load leaves the step usable: the button still leads on
  const onVideoError = useCallback((error: unknown) => {
    captureError(ERROR_CODES.VIDEO_LOAD_ERROR, error, 'OnboardingInfoScreenView');
  }, []);
  return {
    finished,
    videoSource: ONBOARDING_VIDEO_URL,
    posterSource: ONBOARDING_VIDEO_POSTER_URL,
    onVideoError,
    onGoBack: onboardingGoBack,
    // Pressing twice sets the same value, so the second press does not start the effect again.
    onGotIt: () => setFinished(true),
  };
}
