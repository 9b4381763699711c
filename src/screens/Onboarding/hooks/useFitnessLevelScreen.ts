import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { updateUser } from '@/store/thunks/userThunks';
import type { FitnessLevel, FitnessLevelScreenViewProps } from '../FitnessLevelScreenView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useStepBackHandler } from './useStepBackHandler';

export function useFitnessLevelScreen(): FitnessLevelScreenViewProps {
  const dispatch = useAppDispatch();
  const { onboardingNavigateNext, onboardingGoBack, showBackButton } = useOnboardingNavigationHandler();
  useStepBackHandler(onboardingGoBack);
  // the stored level is not preselected: the user chooses on every visit
  const [chosen, setChosen] = useState<FitnessLevel>();
  const onChoose = useCallback(
    async (level: FitnessLevel) => {
      setChosen(level);
      try {
        await dispatch(updateUser({ fitness_level: level }));
      } catch {
        // the update action has reported it; the row stays chosen and a new tap sends it again
        return;
      }
      await onboardingNavigateNext();
    },
    [dispatch, onboardingNavigateNext],
  );
  return { showBackButton, onGoBack: onboardingGoBack, chosen, onChoose: (level) => void onChoose(level) };
}
