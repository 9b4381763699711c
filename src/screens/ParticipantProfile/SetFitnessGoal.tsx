/*
 * Binds the shared fitness choice view to the participant's `fitness_goal` field, with the hook
 * supplying state and callbacks.
 */
import { useTranslation } from 'react-i18next';

import { FITNESS_GOAL_OPTIONS } from '@/config/fitness';
import { useFitnessChoiceScreen } from './hooks/useParticipantEdits';
import { FitnessChoiceView } from './ParticipantEditViews';

export function SetFitnessGoal() {
  const { t } = useTranslation();
  const screen = useFitnessChoiceScreen('fitness_goal', FITNESS_GOAL_OPTIONS);
  // Props written after the spread win over the hook's, so a save goes through the wrapper that
  // discards its result.
  return (
    <FitnessChoiceView
      {...screen}
      testID="set-fitness-goal-screen"
      title={t('ParticipantProfile.fitnessGoal')}
      optionTestPrefix="fitness-goal-option"
      onPressUpdateParticipant={() => void screen.onPressUpdateParticipant()}
    />
  );
}
