/*
 * Lays out a seasonal challenge as one scrolling page: hero, shared core sections, then the parts
 * that belong to the season. The facts derived from the record decide which of those parts appear.
 * Unlike the regular details view, the join button closes the panel instead of floating over the
 * page, and the hero gets the join callback as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeRecord } from '@/api/records/challenges';
import { scale } from '@/config/theme';
import { getChallengeUsefulData } from './challengeRules';
import { ChallengeCoreSections, challengePanelStyles } from './ChallengeCoreSections';
import { JoinChallengeButton } from './components/ChallengeDetailsParts';
import { ConfettiOverlay } from './components/ConfettiOverlay';
import { PrizesWonSection, SeasonalHero, SeasonalHowItWorks, SeasonalPrizes } from './components/SeasonalParts';

export interface SeasonalChallengeViewProps {
  challenge: ChallengeRecord;
  locale: string;
  onPressJoinChallenge: () => void;
  onClose: () => void;
  /**
   * Handed to the how-it-works part, so it can be used only until the challenge has ended.
   */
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
  // These facts switch the seasonal parts. Before the end, the prizes on offer and the
  // how-it-works part are drawn; after it, the prizes won take their place between badges and
  // description, but only if the goal was reached. A challenge that ended short of its goal shows
  // neither.
  const facts = getChallengeUsefulData(challenge);
  const { hasJoined, hasEnded, hasReachedGoal, challengeId } = facts;
  return (
    <View style={challengePanelStyles.screen} testID="seasonal-challenge-screen">
      <ScrollView bounces={false} overScrollMode="never">
        <ConfettiOverlay hasReachedGoal={hasReachedGoal} hasEnded={hasEnded} />
        <SeasonalHero
          challenge={challenge}
          hasJoined={hasJoined}
          locale={locale}
          onPressJoinChallenge={onPressJoinChallenge}
          onClose={onClose}
        />
        <View
          style={[
            challengePanelStyles.panel,
            hasJoined && challengePanelStyles.joinedPanel,
            { paddingBottom: insets.bottom },
          ]}
        >
          <ChallengeCoreSections
            challenge={challenge}
            locale={locale}
            afterBadges={
              hasEnded && hasReachedGoal ? (
                <PrizesWonSection challengeId={challengeId} hasReachedGoal={hasReachedGoal} isTop100={facts.isTop100} />
              ) : null
            }
          />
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

/**
 * This margin gives the space under the last button, so the panel's own bottom padding needs to be
 * no more than the safe-area inset.
 */
const styles = StyleSheet.create({
  lastJoin: { marginBottom: scale(40) },
});
