/*
 * Lays out a regular challenge as one scrolling page with a join button floating over it. The
 * facts from getChallengeUsefulData steer the confetti, the header, the panel's padding and the
 * button. ChallengeCoreSections derives its facts again from the record, so it must be given the
 * same challenge. Joining and closing are left to the parent's callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeRecord } from '@/api/records/challenges';
import { scale } from '@/config/theme';
import { getChallengeUsefulData } from './challengeRules';
import { ChallengeCoreSections, challengePanelStyles } from './ChallengeCoreSections';
import { ChallengeHeader, ChallengeRewards, JoinChallengeButton } from './components/ChallengeDetailsParts';
import { ConfettiOverlay } from './components/ConfettiOverlay';

export interface ChallengeDetailsViewProps {
  challenge: ChallengeRecord;
  locale: string;
  onPressJoinChallenge: () => void;
  onClose: () => void;
}

export function ChallengeDetailsView({ challenge, locale, onPressJoinChallenge, onClose }: ChallengeDetailsViewProps) {
  const insets = useSafeAreaInsets();
  const facts = getChallengeUsefulData(challenge);
  const { hasJoined, hasEnded, hasReachedGoal } = facts;
  // Later styles win: once joined, the panel's top padding goes from scale(24) to scale(104) to
  // clear the ring. The join bar is a sibling of the ScrollView, so it stays put while the page
  // scrolls, and box-none lets touches beside the button reach the page.
  return (
    <>
      <View style={challengePanelStyles.screen} testID="challenge-details-screen">
        <ScrollView bounces={false} overScrollMode="never">
          <ConfettiOverlay hasReachedGoal={hasReachedGoal} hasEnded={hasEnded} />
          <ChallengeHeader challenge={challenge} hasJoined={hasJoined} locale={locale} onClose={onClose} />
          <View
            style={[
              challengePanelStyles.panel,
              hasJoined && challengePanelStyles.joinedPanel,
              { paddingBottom: scale(24) + insets.bottom },
            ]}
          >
            <ChallengeCoreSections challenge={challenge} locale={locale} />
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
  joinBar: { position: 'absolute', bottom: scale(20), left: 0, right: 0, alignItems: 'center' },
});
