/*
 * Lets a coach set `fitness_level` on a participant: the hook keeps the choice and supplies the
 * save handler, the shared view draws the options, and the wrapper here discards whatever the
 * handler returns.
 */
import { useTranslation } from 'react-i18next';

import { FITNESS_LEVEL_OPTIONS } from '@/config/fitness';
import { useFitnessChoiceScreen } from './hooks/useParticipantEdits';
import { FitnessChoiceView } from './ParticipantEditViews';

export function SetFitnessLevel() {
  const { t } = useTranslation();
  const screen = useFitnessChoiceScreen('fitness_level', FITNESS_LEVEL_OPTIONS);
  return (
    <FitnessChoiceView
      {...screen}
      testID="set-fitness-level-screen"
      title={t('ParticipantProfile.fitnessLevel')}
      optionTestPrefix="fitness-level-option"
      onPressUpdateParticipant={() => void screen.onPressUpdateParticipant()}
    />
  );
}
