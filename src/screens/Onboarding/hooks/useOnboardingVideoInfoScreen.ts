import { useEffect, useState } from 'react';

import { perUserStorageKey, STORAGE_KEYS } from '@/config/storageKeys';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { setStorageFlag } from '@/utils/storage';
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
      if (userId) await setStorageFlag(perUserStorageKey(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN, userId), true);
      await onboardingNavigateNext();
    })();
  }, [finished, onboardingNavigateNext, userId]);
  return { finished, onGoBack: onboardingGoBack, onGotIt: () => setFinished(true) };
}
