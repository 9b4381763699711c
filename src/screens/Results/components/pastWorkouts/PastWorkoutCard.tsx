/*
 * Turns a past workout into the props shared by both result cards, looks up its coach, and hands
 * everything to the design chosen by remote config.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import type { PastWorkout } from '@/services/results/pastWorkouts';
import { getPastWorkoutLabel, getPastWorkoutProps } from '@/screens/Results/pastWorkouts/pastWorkoutDisplay';
import { NewResultsCard, ResultsCard } from './ResultsCards';

export interface PastWorkoutCardProps {
  pastWorkout: PastWorkout;
  onPress: () => void;
  onShare: () => void;
}

/** One past workout in the card design the remote switch picks. */
export const PastWorkoutCard = memo(function PastWorkoutCard({ pastWorkout, onPress, onShare }: PastWorkoutCardProps) {
  const { t } = useTranslation();
  const { getBool } = useRemoteConfig();
  // t is a dependency because the label holds translated text, which has to be rebuilt when the
  // translation function changes.
  const label = useMemo(() => getPastWorkoutLabel(pastWorkout, t), [pastWorkout, t]);
  const props = useMemo(() => getPastWorkoutProps(pastWorkout), [pastWorkout]);
  const { coach } = useCoachProvider(props.data.coachId);
  // Both designs accept the same props, so the switch changes only the component; when it is off,
  // ResultsCard is drawn.
  const Card = getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_RESULT_CARD) ? NewResultsCard : ResultsCard;
  return (
    <Card
      id={String(pastWorkout.event_id ?? '')}
      label={label}
      coach={coach}
      {...props}
      onPress={onPress}
      onShare={onShare}
    />
  );
});
