import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeParticipant, ChallengeRecord } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { getChallengeUsefulData } from './challengeRules';
import { ChallengeProgress } from './components/ChallengeProgress/ChallengeProgress';
import {
  ChallengeDescription,
  ChallengeHeader,
  ChallengeRewards,
  JoinChallengeButton,
} from './components/ChallengeDetailsParts';
import { ConfettiOverlay } from './components/ConfettiOverlay';
import { BadgesSection, ChallengeTopTen, YourStatsSection } from './sections/ChallengeSections';

export interface ChallengeDetailsViewProps {
  challenge: ChallengeRecord;
  locale: string;
  onPressJoinChallenge: () => void;
  onClose: () => void;
}

export function ChallengeDetailsView({ challenge, locale, onPressJoinChallenge, onClose }: ChallengeDetailsViewProps) {
  const insets = useSafeAreaInsets();
  const facts = getChallengeUsefulData(challenge);
  const { hasJoined, hasStarted, hasEnded, hasReachedGoal, challengeId } = facts;
  return (
    <>
      <View style={styles.screen} testID="challenge-details-screen">
        <ScrollView bounces={false} overScrollMode="never">
          <ConfettiOverlay hasReachedGoal={hasReachedGoal} hasEnded={hasEnded} />
          <ChallengeHeader challenge={challenge} hasJoined={hasJoined} locale={locale} onClose={onClose} />
          <View style={[styles.panel, hasJoined && styles.joinedPanel, { paddingBottom: scale(24) + insets.bottom }]}>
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
            <ChallengeDescription challenge={challenge} hasStarted={hasStarted} hasJoined={hasJoined} locale={locale} />
            {hasJoined ? (
              <ChallengeTopTen
                hasStarted={hasStarted}
                hasEnded={hasEnded}
                hasReachedGoal={hasReachedGoal}
                challengeId={challengeId}
              />
            ) : null}
            <ChallengeRewards />
          </View>
        </ScrollView>
        <View style={styles.joinBar} pointerEvents="box-none">
          <JoinChallengeButton type="primary" hasJoined={hasJoined} onPressJoin={onPressJoinChallenge} />
        </View>
      </View>
    </>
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
  joinedPanel: { paddingTop: scale(60) + scale(90) },
  ring: { position: 'absolute', top: -scale(90), left: 0, right: 0, alignItems: 'center' },
  joinBar: { position: 'absolute', bottom: scale(20), left: 0, right: 0, alignItems: 'center' },
});
