/*
 * Draws the summer challenge as one page that can be pulled down to refresh. The flags from
 * getSummerFlags combine the record, the user's participation, the end state and the leaderboard
 * switch, and decide what the panel holds. Someone who joined sees the ring and own stats, others
 * an intro; the top ten follows its own flag; prizes and how-it-works vanish at the end. Data and
 * joining belong to the parent.
 */
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from 'react-i18next';
import type { Challenge } from '@/api/records/challenges';
import { scale } from '@/config/theme';
import { getTranslatedContent } from '@/i18n';
import { Text } from '@/quorvel/components/text';
import { challengePanelStyles } from './ChallengeCoreSections';
import { ChallengeProgress } from './components/ChallengeProgress/ChallengeProgress';
import { ConfettiOverlay } from './components/ConfettiOverlay';
import { SummerChallengeHeader, SummerChallengeIntro, SummerPrizes } from './components/SummerParts';
import { SummerHowItWorks, SummerTopTen, SummerYourStats } from './sections/SummerSections';
import { getSummerFlags } from './summerRules';

export interface SummerChallengeViewProps {
  challenge: Challenge;
  /** The end instant has passed (exact time, unlike the generic challenge screens' calendar day). */
  hasEnded: boolean;
  /**
   * Drives the pull-to-refresh spinner, so it must go back to false once loading is over or the
   * spinner stays.
   */
  isRefreshing: boolean;
  /**
   * May be undefined; it goes to getSummerFlags, which supplies hasJoined, as well as to the stats
   * and the top ten.
   */
  participantChallengeData: Record<string, unknown> | undefined;
  leaderboardSwitchOn: boolean;
  locale: string;
  onPressJoin: () => void;
  onRefresh: () => void;
}

export function SummerChallengeView({
  challenge,
  hasEnded,
  isRefreshing,
  participantChallengeData,
  leaderboardSwitchOn,
  locale,
  onPressJoin,
  onRefresh,
}: SummerChallengeViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // hasEnded is passed in, not worked out from the record here, so the flags and the sections
  // below agree on whether the challenge is over.
  const flags = getSummerFlags({ challenge, participantChallengeData, hasEnded, leaderboardSwitchOn });
  const { hasJoined } = flags;
  // A missing count becomes 0 through the inner fallback, and a value that is not a number becomes
  // NaN and then 0 through the outer one. So 41 or the text "41" gives 41, and undefined or "abc"
  // gives 0.
  const participants = Number(challenge.challengeParticipantsCount ?? 0) || 0;
  // Shared by the header and the how-it-works part, which sits far down the page. The scroll back
  // to the top starts at once and does not wait for the join to succeed.
  const onPressJoinCTA = () => {
    onPressJoin();
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // Falls back in steps: the translated content, then the record's own description, then an empty
  // text. Only null or undefined moves on to the next step, so an empty translation is kept as it
  // is.
  const description =
    getTranslatedContent(locale, challenge.description ?? '', challenge.descriptionTranslations ?? {}) ??
    challenge.description ??
    '';
  // The style order in the panel matters. The joined style comes last and sets the top padding to
  // scale(104) in place of scale(24), while the margin from the middle entry stays: the panel is
  // pulled up over the header by scale(60) when joined and by scale(24) when not.
  return (
    <ScrollView
      ref={scroll}
      style={challengePanelStyles.screen}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="summer-challenge-screen"
    >
      <ConfettiOverlay hasReachedGoal={flags.hasReachedGoal} hasEnded={hasEnded} />
      <SummerChallengeHeader
        challenge={challenge}
        hasJoined={hasJoined}
        hasEnded={hasEnded}
        locale={locale}
        onPressJoinCTA={onPressJoinCTA}
      />
      <View
        style={[
          challengePanelStyles.panel,
          { marginTop: -scale(hasJoined ? 60 : 24), paddingBottom: scale(24) + insets.bottom },
          hasJoined && challengePanelStyles.joinedPanel,
        ]}
      >
        {hasJoined ? (
          <>
            <View style={styles.ring}>
              <ChallengeProgress
                maxGoalValue={flags.goal}
                completedGoalValue={flags.workouts}
                startsIn={challenge.startDate ?? ''}
              />
            </View>
            <SummerYourStats
              hasJoined={hasJoined}
              participantChallengeData={participantChallengeData}
              totalParticipantsForChallenge={participants}
              challengeStartDate={challenge.startDate}
              hasEnded={hasEnded}
            />
          </>
        ) : (
          <SummerChallengeIntro hasEnded={hasEnded} />
        )}
        {flags.showLeaderboard ? (
          <>
            {flags.showEndedTip ? (
              <Text style={styles.endedTip}>{t('challenges.summerChallenge.challengeEnded.desc')}</Text>
            ) : null}
            <SummerTopTen
              totalParticipants={participants}
              participantCount={participants}
              challengeId={challenge.id}
              isLocked={flags.isLocked}
              participantChallengeData={participantChallengeData}
              challengeName={challenge.title}
            />
          </>
        ) : null}
        {!hasEnded ? (
          <>
            <SummerPrizes challengeId={challenge.id} hasJoined={hasJoined} containerStyle={styles.prizes} />
            <SummerHowItWorks
              description={description}
              hasJoined={hasJoined}
              hasEnded={hasEnded}
              onPressJoinCTA={onPressJoinCTA}
              containerStyle={styles.howItWorks}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The ring is positioned absolutely and takes no space in the panel, so its offset has to fit the
 * joined panel's top padding.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', top: -scale(89), left: 0, right: 0, alignItems: 'center' },
  endedTip: { marginTop: scale(24) },
  prizes: { marginTop: scale(40) },
  howItWorks: { marginVertical: scale(40) },
});
