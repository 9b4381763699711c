import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeParticipant, ChallengeRecord } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { getChallengeUsefulData } from './challengeRules';
import { ChallengeProgress } from './components/ChallengeProgress/ChallengeProgress';
import { ChallengeDescription, JoinChallengeButton } from './components/ChallengeDetailsParts';
import { ConfettiOverlay } from './components/ConfettiOverlay';
import { PrizesWonSection, SeasonalHero, SeasonalHowItWorks, SeasonalPrizes } from './components/SeasonalParts';
import { BadgesSection, ChallengeTopTen, YourStatsSection } from './sections/ChallengeSections';

export interface SeasonalChallengeViewProps {
  challenge: ChallengeRecord;
  locale: string;
  onPressJoinChallenge: () => void;
  onClose: () => void;
  onPressTerms: () => void;
}

export function SeasonalChallengeView({
  challenge,
  locale,
  onPressJoinChallenge,
  onClose,
  onPressTerms,
}: SeasonalChallengeViewProps) {
  const insets = useSafeAreaInsets();
  const facts = getChallengeUsefulData(challenge);
  const { hasJoined, hasStarted, hasEnded, hasReachedGoal, challengeId } = facts;
  return (
    <View style={styles.screen} testID="seasonal-challenge-screen">
      <ScrollView bounces={false} overScrollMode="never">
        <ConfettiOverlay hasReachedGoal={hasReachedGoal} hasEnded={hasEnded} />
        <SeasonalHero
          challenge={challenge}
          hasJoined={hasJoined}
          locale={locale}
          onPressJoinChallenge={onPressJoinChallenge}
          onClose={onClose}
        />
        <View style={[styles.panel, hasJoined && styles.joinedPanel, { paddingBottom: insets.bottom }]}>
          {hasJoined ? (
            <View style={styles.ring}>
              <ChallengeProgress
                maxGoalValue={facts.goalWorkouts}
                completedGoalValue={facts.totalEvents}
                startsIn={challenge.startDate ?? ''}
              />
            </View>
          ) : null}
          <YourStatsSection
            challengeId={challengeId}
            hasStarted={hasStarted}
            hasJoined={hasJoined}
            hasEnded={hasEnded}
          />
          {hasReachedGoal && hasEnded && hasJoined ? (
            <BadgesSection challenge={challenge as ChallengeParticipant} />
          ) : null}
          {hasEnded && hasReachedGoal ? (
            <PrizesWonSection challengeId={challengeId} hasReachedGoal={hasReachedGoal} isTop100={facts.isTop100} />
          ) : null}
          <ChallengeDescription challenge={challenge} hasStarted={hasStarted} hasJoined={hasJoined} locale={locale} />
          {hasJoined ? (
            <ChallengeTopTen
              hasStarted={hasStarted}
              hasEnded={hasEnded}
              hasReachedGoal={hasReachedGoal}
              challengeId={challengeId}
            />
          ) : null}
          {!hasEnded ? (
            <>
              <SeasonalPrizes challengeId={challengeId} hasJoined={hasJoined} />
              <SeasonalHowItWorks challenge={challenge} onPressTerms={onPressTerms} />
            </>
          ) : null}
          <JoinChallengeButton hasJoined={hasJoined} onPressJoin={onPressJoinChallenge} style={styles.lastJoin} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.white },
  panel: {
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(16),
    paddingTop: scale(24),
  },
  // Room for the lower part of the ring, which straddles the top edge.
  joinedPanel: { paddingTop: scale(104) },
  ring: { position: 'absolute', top: -scale(90), left: 0, right: 0, alignItems: 'center' },
  lastJoin: { marginBottom: scale(40) },
});
