import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeParticipant, ChallengeRecord } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { getChallengeUsefulData } from './challengeRules';
import { ChallengeProgress } from './components/ChallengeProgress/ChallengeProgress';
import { ChallengeDescription } from './components/ChallengeDetailsParts';
import { BadgesSection, ChallengeTopTen, YourStatsSection } from './sections/ChallengeSections';

export interface ChallengeCoreSectionsProps {
  challenge: ChallengeRecord;
  locale: string;
  /** Drawn between the badges and the description (the seasonal screen's prizes won). */
  afterBadges?: ReactNode;
}

/** The ring, the own stats, the badges, the description and the top ten of a challenge's details. */
export function ChallengeCoreSections({ challenge, locale, afterBadges }: ChallengeCoreSectionsProps) {
  const { hasJoined, hasStarted, hasEnded, hasReachedGoal, challengeId, goalWorkouts, totalEvents } =
    getChallengeUsefulData(challenge);
  return (
    <>
      {hasJoined ? (
        <View style={styles.ring}>
          <ChallengeProgress
            maxGoalValue={goalWorkouts}
            completedGoalValue={totalEvents}
            startsIn={challenge.startDate ?? ''}
          />
        </View>
      ) : null}
      <YourStatsSection challengeId={challengeId} hasStarted={hasStarted} hasJoined={hasJoined} hasEnded={hasEnded} />
      {hasReachedGoal && hasEnded && hasJoined ? <BadgesSection challenge={challenge as ChallengeParticipant} /> : null}
      {afterBadges}
      <ChallengeDescription challenge={challenge} hasStarted={hasStarted} hasJoined={hasJoined} locale={locale} />
      {hasJoined ? (
        <ChallengeTopTen
          hasStarted={hasStarted}
          hasEnded={hasEnded}
          hasReachedGoal={hasReachedGoal}
          challengeId={challengeId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The ring straddles the panel's top edge.
  ring: { position: 'absolute', top: -scale(90), left: 0, right: 0, alignItems: 'center' },
});

/** The white screen and the rounded panel under a challenge's hero, which the three challenge screens share. */
export const challengePanelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.white },
  panel: {
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(16),
    paddingTop: scale(24),
  },
  // Room for the lower part of the ring, which straddles the panel's top edge.
  joinedPanel: { paddingTop: scale(104) },
});
