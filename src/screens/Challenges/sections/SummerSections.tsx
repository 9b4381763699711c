/*
 * Draws three parts of the summer challenge screen: the user's own figures, a short leaderboard,
 * and the how-it-works block with its link to the terms. The parent works out whether the user has
 * joined, whether the challenge has ended and whether the board is locked; these flags come in as
 * props and choose what is drawn. The leaderboard part loads its own rows through a hook keyed by
 * challengeId, and it hands the participant record on to the full leaderboard route. The other two
 * parts start no loading themselves.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { buildConfig } from '@/config/buildConfig';
import { scale } from '@/config/theme';
import { useChallengeLeaderboardFacade } from '@/hooks/useChallengeLeaderboardFacade';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { pictureSizeUrl } from '@/utils/pictures';
import { getLeaderboardHeadingKey } from '../challengeRules';
import {
  BeforeStartTip,
  SummerHowItWorksView,
  SummerLockedLeaderboard,
  SummerPrizesWon,
} from '../components/SummerParts';
import { LeaderboardSkeleton, UserStatsRow } from '../components/UserStatsRow';
import { useInstantPast } from '../hooks/useInstantPast';

/**
 * A cap on the rows drawn, apart from the total in the heading: with 250 participants the heading
 * counts 250 and the list stops at ten.
 */
const TOP_TEN = 10;
/** The summer challenge's terms, a page of the website. */
export const SUMMER_TERMS_PATH = '/lp/tarv-the-heat-challenge-2023';

/**
 * Values are unknown, so each figure goes through Number before it is drawn as one.
 */
type ParticipantData = Record<string, unknown> | undefined;

/**
 * A missing record and an empty one both draw nothing, so a user without participant data gets no
 * section at all. Prizes need hasEnded; the before-start tip needs hasJoined and a start that has
 * not passed.
 */
export function SummerYourStats({
  hasJoined = false,
  participantChallengeData,
  totalParticipantsForChallenge = 0,
  challengeStartDate,
  hasEnded,
}: {
  hasJoined?: boolean;
  participantChallengeData: ParticipantData;
  totalParticipantsForChallenge?: number;
  challengeStartDate?: string | null;
  hasEnded: boolean;
}) {
  const { t } = useTranslation();
  const user = useAppSelector(currentUserSelector);
  // Stays above the early return below, because React needs the same hooks in the same order on
  // each render.
  const hasStarted = useInstantPast(challengeStartDate);
  const data = participantChallengeData ?? {};
  if (Object.keys(data).length === 0) return null;
  // Falls back to 0 for anything that is not a number: '7' gives 7, while 'abc' gives NaN and then
  // 0. The two totals below follow the same pattern.
  const rank = Number(data.userRank ?? 0) || 0;
  return (
    <View style={styles.section} {...testProps('your-stats-section')}>
      <Text variant="H2" style={hasEnded ? styles.centred : undefined}>
        {t(getLeaderboardHeadingKey({ hasEnded, participantChallengeData: data as { totalEvents?: number } }))}
      </Text>
      <UserStatsRow
        hasStarted={hasStarted}
        name={{ firstName: user.forename ?? '', lastName: user.surname ?? '' }}
        rank={rank}
        totalWorkouts={Number(data.totalEvents ?? 0) || 0}
        totalTarvpoints={Number(data.totalTarvPoints ?? 0) || 0}
        showProfilePhoto
        profileUrl={pictureSizeUrl(user.profile_picture, 'medium') || undefined}
        totalParticipants={totalParticipantsForChallenge}
      />
      {hasEnded ? <SummerPrizesWon totalEvents={data.totalEvents} userRank={data.userRank} /> : null}
      {hasJoined && !hasStarted ? <BeforeStartTip /> : null}
    </View>
  );
}

/**
 * A locked board asks for nothing and draws the locked view instead. Ranks come from the position
 * in the list, the first row being 1, so the rows must arrive in ranking order; two equal scores
 * still get different ranks.
 */
export function SummerTopTen({
  totalParticipants,
  participantChallengeData,
  challengeId,
  isLocked,
  participantCount,
  challengeName,
}: {
  totalParticipants: number;
  participantChallengeData: ParticipantData;
  challengeId: string;
  isLocked: boolean;
  /**
   * Not drawn here, only passed on to the full leaderboard; the heading uses totalParticipants.
   */
  participantCount: number;
  challengeName?: string;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { leaderboard, isLoading, error, loadLeaderboard } = useChallengeLeaderboardFacade(challengeId);
  // An empty answer counts as nothing held, so a later mount asks again.
  const held = leaderboard.length > 0;
  // Rows held from an earlier visit in this run are shown as they are.
  useEffect(() => {
    // A load already under way is not doubled. When isLocked turns false the effect runs again,
    // which is how the rows get loaded after an unlock.
    if (!isLocked && !isLoading && !held) void loadLeaderboard(challengeId);
    // Only a new challenge or a change of the lock asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId, isLocked]);

  // Placed after the hooks, so that unlocking while mounted does not change how many of them run.
  if (isLocked) return <SummerLockedLeaderboard />;
  // An error does not hide rows already held: they stay in the list with the message beneath, and
  // the button turns from opening the full board into a retry.
  const failed = error !== undefined;
  return (
    <View style={styles.section}>
      <View {...testProps('leaderboard-top-ten')}>
        <View style={styles.titleRow}>
          <Text variant="H3">{t('challenges.top_10_title')}</Text>
          <Text variant="H3">{t('challenges.top_10_amount', { count: totalParticipants })}</Text>
        </View>
        {isLoading ? (
          <LeaderboardSkeleton rows={3} />
        ) : (
          leaderboard
            .slice(0, TOP_TEN)
            .map((entry, index) => (
              <UserStatsRow
                key={entry.userId}
                name={{ firstName: entry.firstName, lastName: entry.lastName }}
                rank={index + 1}
                totalWorkouts={entry.totalEvents}
                totalTarvpoints={entry.totalTarvPoints}
                showProfilePhoto={Boolean(entry.isConsentingPublicProfile)}
                profileUrl={entry.profileImage}
                hasStarted
                isLeaderboard
                style={styles.rowGap}
              />
            ))
        )}
      </View>
      {failed ? <Text {...testProps('leaderboard-error-message')}>{t('challenges.top_10_error')}</Text> : null}
      <Button
        type={isLoading ? 'inactive' : 'primaryOutline'}
        disabled={isLoading}
        label={t(failed ? 'challenges.top_10_error_cta' : 'challenges.top100_cta')}
        onPress={() => {
          // Calls the loader directly, without the check on held rows that the effect makes, so a
          // retry also works while older rows are showing.
          if (failed) void loadLeaderboard(challengeId);
          else
            navigation.navigate(Routes.ChallengeLeaderboard, {
              challengeId,
              participantChallengeData,
              participantCount,
              challengeName,
            });
        }}
        {...testProps('challenges-see-top-100')}
      />
    </View>
  );
}

/**
 * Adds only the terms link to the props it passes through. The address is WEBSITE_URL and
 * SUMMER_TERMS_PATH joined as they are; the path brings its own leading slash, so the base should
 * not end in one.
 */
export function SummerHowItWorks({
  description,
  hasJoined,
  hasEnded,
  onPressJoinCTA,
  containerStyle,
}: {
  description: string;
  hasJoined: boolean;
  hasEnded: boolean;
  onPressJoinCTA: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <SummerHowItWorksView
      description={description}
      hasJoined={hasJoined}
      hasEnded={hasEnded}
      onPressJoinCTA={onPressJoinCTA}
      containerStyle={containerStyle}
      onPressTerms={() =>
        navigation.navigate(Routes.CustomWebView, {
          title: t('terms_conditions'),
          url: `${buildConfig.WEBSITE_URL}${SUMMER_TERMS_PATH}`,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: scale(12), marginTop: scale(24) },
  centred: { textAlign: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(12) },
  rowGap: { marginBottom: scale(16) },
});
