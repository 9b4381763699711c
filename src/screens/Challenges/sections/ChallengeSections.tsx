/*
 * Provides the blocks of a challenge page that show how a customer is doing: their own figures,
 * the badges won and the first ten of the board. YourStatsSection and ChallengeTopTen send their
 * own requests once they have a challenge id, whereas BadgesSection works from the participation
 * it is given. YourStatsSection swaps its plain row for UserVictoriousSection while a met goal
 * falls within a running challenge. Whether the challenge has started or ended is decided by the
 * caller and passed in as flags.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeParticipant, ChallengeRecord, LeaderboardEntry } from '@/api/records/challenges';
import { buildConfig } from '@/config/buildConfig';
import { scale } from '@/config/theme';
import {
  useLazyGetAvailableChallengeByIdQuery,
  useLazyGetLeaderboardByChallengeIdQuery,
  useLazyGetUserStatsForAChallengeQuery,
} from '@/hooks/useChallengesQueries';
import { Button } from '@/quorvel/components/buttons/Button';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { useAppNavigation } from '@/routes/NavigationService';
import { pictureSizeUrl } from '@/utils/pictures';
import { Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector, userLocaleSelector } from '@/store/slices/currentUser';
import { getChallengeBadges, goalOf, isDateSameOrAfter } from '../challengeRules';
import { challengeTitle } from '../components/challengeTexts';
import { getRankLabel, LeaderboardSkeleton, UserStatsRow } from '../components/UserStatsRow';
import { useBadgeMapping } from '../hooks/useBadgeMapping';

const TOP_TEN = 10;
/**
 * The last final rank that still earns the second badge, so 100 counts and 101 does not.
 */
const TOP_RANKS = 100;

export function YourStatsSection({
  challengeId,
  hasJoined,
  hasStarted,
  hasEnded,
}: {
  challengeId: string;
  hasJoined: boolean;
  hasStarted: boolean;
  hasEnded: boolean;
}) {
  const { t } = useTranslation();
  const user = useAppSelector(currentUserSelector);
  const [getChallenge, challengeReply] = useLazyGetAvailableChallengeByIdQuery();
  const [getStats, statsReply] = useLazyGetUserStatsForAChallengeQuery();
  // The requests depend on the ids alone, so they go out even when the section then draws nothing.
  // Without a user id only the challenge is asked for.
  useEffect(() => {
    if (!challengeId) return;
    void getChallenge(challengeId);
    if (user.id) void getStats({ challengeId, userId: user.id });
  }, [challengeId, getChallenge, getStats, user.id]);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!hasJoined || !hasStarted) return null;
  const challenge = challengeReply.data;
  const stats = statsReply.data;
  const goal = challenge ? goalOf(challenge) : undefined;
  // Reaching the goal exactly is enough: 10 events against a goal of 10 meets it. While the
  // challenge or the figures are missing the goal counts as not met, which keeps the victory view
  // from appearing too early.
  const goalMet = stats?.totalEvents !== undefined && goal !== undefined && stats.totalEvents >= goal;
  let body;
  // The order of the branches matters. First loads show the placeholder, a met goal in a running
  // challenge shows the victory view, and everything else falls through to the row. That includes
  // a failed request, where the missing rank shows as a dash.
  if (challengeReply.isLoading || statsReply.isLoading) body = <LeaderboardSkeleton rows={1} />;
  else if (goalMet && !hasEnded && challenge && stats)
    body = <UserVictoriousSection challenge={challenge} stats={stats} />;
  else {
    // The finishing title needs both an ended challenge and a met goal; the winter challenge has
    // wording of its own. A customer who missed the goal keeps the ordinary heading after the end.
    const heading =
      hasEnded && goalMet
        ? challengeId === buildConfig.HARDCODED_WINTER_CHALLENGE_ID
          ? 'winterChallenge23.leaderboard.finish.title'
          : 'challenges.leaderboard.title.finish'
        : 'challenges.leaderboard_title';
    body = (
      <>
        <Text variant="H2" style={hasEnded && goalMet ? styles.centred : undefined}>
          {t(heading)}
        </Text>
        <UserStatsRow
          hasStarted={hasStarted}
          name={{ firstName: user.forename ?? '', lastName: user.surname ?? '' }}
          rank={stats?.userRank ?? 0}
          totalWorkouts={stats?.totalEvents}
          totalTarvpoints={stats?.totalTarvPoints}
          showProfilePhoto
          profileUrl={pictureSizeUrl(user.profile_picture, 'medium') || undefined}
          totalParticipants={challenge?.challengeParticipantsCount ?? 0}
        />
      </>
    );
  }
  return (
    <View style={styles.section} {...testProps('your-stats-section')}>
      {body}
    </View>
  );
}

/**
 * Rendered by YourStatsSection only after the start, so the rank label is told that the challenge
 * has started. It is not treated as a board rank: place 2 of 50 reads "# 2 / 50", without the
 * flame.
 */
function UserVictoriousSection({
  challenge,
  stats,
}: {
  challenge: ChallengeRecord & { id: string };
  stats: { userRank?: number; totalEvents?: number; totalTarvPoints?: number };
}) {
  const { t } = useTranslation();
  const locale = useAppSelector(userLocaleSelector);
  const user = useAppSelector(currentUserSelector);
  const navigation = useAppNavigation();
  const badge = getChallengeBadges(challenge.id, useBadgeMapping())?.completed;
  // The medium size serves as the test and the large one is what gets drawn. When the medium
  // address comes back empty, the bundled avatar is used.
  const photo = pictureSizeUrl(user.profile_picture, 'medium')
    ? pictureSizeUrl(user.profile_picture, 'large')
    : undefined;
  return (
    <View style={styles.section} {...testProps('user-victorious-section')}>
      <Text variant="H3" style={styles.centred}>
        {t('challenges.userVictorious.title', { challengeTitle: challengeTitle(locale, challenge) })}
      </Text>
      <View style={styles.victorious} {...testProps('user-victorious-view')}>
        <Picture
          source={photo ? { uri: photo } : require('@/assets/images/challenges/avatar.png')}
          style={styles.photo}
          {...testProps('user-profile')}
        />
        <Picture source={badge ? { uri: badge } : undefined} style={styles.badge} {...testProps('badge-image')} />
        <View style={styles.victoriousFigures}>
          <Text variant="H3">
            {getRankLabel(stats.userRank ?? 0, false, challenge.challengeParticipantsCount ?? 0, true)}
          </Text>
          <Text>{stats.totalEvents ? t('global_workout_count', { numWorkouts: stats.totalEvents }) : '-'}</Text>
          <Text>
            {stats.totalTarvPoints ? t('global_tarvpoint_count', { numTarvPoint: stats.totalTarvPoints }) : '-'}
          </Text>
        </View>
      </View>
      {!isDateSameOrAfter(challenge.endDate) ? (
        <View {...testProps('leaderboard-navigation-container')}>
          <Text variant="H3" style={styles.centred}>
            {t('challenges.userVictorious.subText')}
          </Text>
          <Button
            type="primary"
            label={t('challenges.checkLeaderboard_cta')}
            onPress={() =>
              navigation.navigate(Routes.ChallengeLeaderboard, {
                challengeId: challenge.id,
                challengeName: challenge.title,
                participantCount: challenge.challengeParticipantsCount,
                participantChallengeData: stats,
              })
            }
            {...testProps('check-leaderboard-button')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the completion badge for any challenge with an entry in the badge table. It does not check
 * that the goal was met, so the caller must render it only for a completed challenge.
 */
export function BadgesSection({ challenge }: { challenge: ChallengeParticipant }) {
  const { t } = useTranslation();
  const user = useAppSelector(currentUserSelector);
  const entry = getChallengeBadges(challenge.challengeId, useBadgeMapping());
  if (!entry) return null;
  // Staff earn no top-100 badge, here as in the gallery.
  const isStaff = ['foh', 'coach', 'internal'].includes(String(user.provider ?? ''));
  const rank = challenge.finalRank;
  // The type check is needed because JavaScript treats null as 0 in a comparison: without it a
  // participation with a null rank would pass as being within the top 100. The entry must also
  // have a top-100 picture. The value may be a URL and not a boolean, so it is used only as a
  // condition.
  const top = !isStaff && typeof rank === 'number' && Number.isFinite(rank) && rank <= TOP_RANKS && entry.top100;
  // Builds one badge with its caption. The flag adds the "top 100 " prefix to the title and a
  // suffix to the test ids, so the two badges can be told apart.
  const won = (url: string | undefined, isTop100: boolean) => (
    <View style={styles.badgeWon}>
      <Picture
        source={url ? { uri: url } : undefined}
        style={styles.bigBadge}
        {...testProps(`badge-achieved${isTop100 ? '-top100' : ''}`)}
      />
      <Text variant="H3" style={styles.centred} {...testProps(`badge-text${isTop100 ? '-top100' : ''}`)}>
        {t('challenges.badgeWonText', { challengeTitle: `${isTop100 ? 'top 100 ' : ''}${challenge.title ?? ''}` })}
      </Text>
    </View>
  );
  return (
    <View style={styles.section}>
      {won(entry.completed, false)}
      {top ? won(entry.top100, true) : null}
    </View>
  );
}

export function ChallengeTopTen({
  hasStarted,
  hasEnded,
  hasReachedGoal,
  challengeId,
}: {
  hasStarted: boolean;
  hasEnded: boolean;
  hasReachedGoal: boolean;
  challengeId: string;
}) {
  const { t } = useTranslation();
  const user = useAppSelector(currentUserSelector);
  const navigation = useAppNavigation();
  const [getBoard, board] = useLazyGetLeaderboardByChallengeIdQuery();
  // No board is requested before the start. When hasStarted turns true while the page is open, the
  // effect runs again and fetches it.
  useEffect(() => {
    if (hasStarted && challengeId) void getBoard(challengeId);
  }, [challengeId, getBoard, hasStarted]);

  // Before the start a locked picture replaces the whole section, including the button to the full
  // board.
  if (!hasStarted)
    return (
      <View style={styles.section} {...testProps('leaderboard-locked')}>
        <Text variant="H3">{t('challenges.lockedLeaderboard_title')}</Text>
        <Picture
          source={require('@/assets/images/challenges/lockedLeaderboard.png')}
          style={styles.locked}
          contentFit="contain"
        />
      </View>
    );
  const rows: LeaderboardEntry[] = board.data?.leaderboard ?? [];
  // An error adds its message and a retry button below the rows and does not replace them. The
  // button to the full board is hidden only while the goal is reached and the challenge still
  // runs, the state in which YourStatsSection offers the victory view instead. Rows are keyed by
  // user id, so an id must not occur twice among the first ten.
  return (
    <View style={styles.section}>
      <View {...testProps('leaderboard-top-ten')}>
        <View style={styles.titleRow}>
          <Text variant="H3">{t('challenges.top_10_title')}</Text>
          <Text variant="H3">{t('challenges.top_10_amount', { count: board.data?.total ?? 0 })}</Text>
        </View>
        {board.isLoading ? (
          <LeaderboardSkeleton />
        ) : (
          rows
            .slice(0, TOP_TEN)
            .map((entry) => (
              <UserStatsRow
                key={entry.userId}
                name={{ firstName: entry.firstName, lastName: entry.lastName }}
                rank={entry.userRank}
                totalWorkouts={entry.totalEvents}
                totalTarvpoints={entry.totalTarvPoints}
                showProfilePhoto={Boolean(entry.isConsentingPublicProfile)}
                profileUrl={entry.profileImage}
                hasStarted
                isLeaderboard
                isHighlighted={entry.userId === user.id}
                style={styles.rowGap}
              />
            ))
        )}
      </View>
      {board.isError ? (
        <>
          <Text {...testProps('leaderboard-error-message')}>{t('challenges.top_10_error')}</Text>
          <Button
            type="primaryOutline"
            label={t('challenges.top_10_error_cta')}
            disabled={board.isFetching}
            onPress={() => void getBoard(challengeId)}
            {...testProps('challenges-top-10-error-cta')}
          />
        </>
      ) : null}
      {!hasReachedGoal || hasEnded ? (
        <Button
          type="primaryOutline"
          label={t('challenges.top100_cta')}
          disabled={board.isFetching}
          onPress={() => navigation.navigate(Routes.ChallengeLeaderboard, { challengeId })}
          {...testProps('challenges-see-top-100')}
        />
      ) : null}
    </View>
  );
}

/**
 * The photo is as tall as the victory band, 105 before scaling, so it fills the band from top to
 * bottom; change the two together.
 */
const styles = StyleSheet.create({
  section: { gap: scale(12), marginBottom: scale(24) },
  centred: { textAlign: 'center' },
  victorious: {
    flexDirection: 'row',
    height: scale(105),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  photo: { width: scale(105), height: scale(105) },
  badge: { width: scale(79), height: scale(79), alignSelf: 'center' },
  victoriousFigures: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: scale(12) },
  badgeWon: { alignItems: 'center', gap: scale(8) },
  bigBadge: { width: scale(132), height: scale(132) },
  locked: { width: '100%', height: scale(125) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(12) },
  rowGap: { marginBottom: scale(16) },
});
