/*
 * Renders one line of challenge standings (picture, rank, name and two totals) and the shimmer
 * placeholder shown while such lines load. The same row serves a board entry and a customer's own
 * figures: isLeaderboard changes the rank text and the fallback picture, while dark or
 * isHighlighted turns the colours round. The rank text comes from getRankLabel, which is exported
 * so that other views can print a rank the same way. Nothing is fetched or kept here; the output
 * follows from the props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatNameWithInitials } from '@/utils/stringFunctions';
import { ShimmerShape } from './CardListSkeleton';

/** A row's rank text: "-" before the start or without a rank, "🔥 n" for the podium of a board. */
export function getRankLabel(
  rank: number | null | undefined,
  isLeaderboard: boolean,
  totalParticipants: number | null | undefined,
  hasStarted: boolean,
): string {
  // A rank of 0 is falsy and so counts as no rank, which is why UserStatsRow can default rank to 0
  // and still show a dash.
  if (!rank || !hasStarted) return '-';
  if (isLeaderboard && rank >= 1 && rank <= 3) return `🔥 ${rank}`;
  if (isLeaderboard) return String(rank);
  // Outside a board the rank is set against the field: rank 12 of 340 gives "# 12 / 340", and an
  // unknown total is written as 0.
  return `# ${rank} / ${totalParticipants ?? 0}`;
}

/**
 * Zero also becomes a dash, so a total of 0 and a missing total look the same in the row.
 */
const orDash = (value: number | null | undefined) => (value ? String(value) : '-');

export interface UserStatsRowProps {
  hasStarted?: boolean;
  name?: { firstName?: string; lastName?: string };
  totalParticipants?: number;
  rank?: number;
  totalWorkouts?: number;
  totalTarvpoints?: number;
  showProfilePhoto?: boolean;
  profileUrl?: string | null;
  isLeaderboard?: boolean;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  isHighlighted?: boolean;
}

// The figures' ids keep their capitals, so they are set without testProps.
export function UserStatsRow({
  hasStarted = false,
  name = {},
  totalParticipants = 0,
  rank = 0,
  totalWorkouts = 0,
  totalTarvpoints = 0,
  showProfilePhoto = false,
  profileUrl,
  isLeaderboard = false,
  style,
  dark = false,
  isHighlighted = false,
}: UserStatsRowProps) {
  const { t } = useTranslation();
  // Both flags give the same black row with white text; only isHighlighted also changes the row's
  // test id.
  const inverted = dark || isHighlighted;
  // The gold border needs a rank from 1 to 3 on a plain row. An inverted row goes without it, so a
  // highlighted customer in second place gets the black background but no border.
  const podium = rank >= 1 && rank <= 3 && !inverted;
  const ink = inverted ? Colors.greyscale.white : Colors.greyscale.black;
  // The photo needs both the permission flag and a URL. Failing either, the row falls back to a
  // bundled picture, chosen by whether it stands on a board.
  const source =
    showProfilePhoto && profileUrl
      ? { uri: profileUrl }
      : isLeaderboard
        ? require('@/assets/images/challenges/LeaderboardAvatar.png')
        : require('@/assets/images/challenges/avatar.png');
  // The caller's style comes last in the array, so it overrides the row's own background and
  // border.
  return (
    <View
      style={[styles.row, inverted ? styles.inverted : styles.plain, podium && styles.podium, style]}
      {...testProps(`user-stats-${isHighlighted ? 'highlighted-' : ''}${rank}`)}
    >
      <Picture source={source} style={styles.avatar} contentFit="cover" {...testProps('avatarpicture')} />
      <View style={styles.who}>
        <Text variant="H3" color={ink} {...testProps('rank')}>
          {getRankLabel(rank, isLeaderboard, totalParticipants, hasStarted)}
        </Text>
        <Text color={ink} numberOfLines={1} style={styles.name} {...testProps('name')}>
          {formatNameWithInitials({ firstName: name.firstName ?? '', lastName: name.lastName })}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text variant="H3" color={ink} testID="totalWorkouts">
          {orDash(totalWorkouts)}
        </Text>
        <Text variant="H3" color={ink} testID="totalTarvpoints">
          {orDash(totalTarvpoints)}
        </Text>
      </View>
      <View style={styles.units}>
        <Text variant="BODY_XS" color={ink}>
          {t('challenges.summerChallenge.total_workouts')}
        </Text>
        <Text variant="BODY_XS" color={ink}>
          {t('challenges.summerChallenge.total_TARVpoints')}
        </Text>
      </View>
    </View>
  );
}

/** Placeholder rows, fading out downwards. */
export function LeaderboardSkeleton({ rows = 3 }: { rows?: number }) {
  // Each row is fainter than the one above it: with 3 rows the opacities are 1, about 0.67 and
  // about 0.33. A single row stays fully opaque, and 0 rows draw an empty container.
  const { t } = useTranslation();
  return (
    <View
      {...testProps('leaderboard-skeleton-placeholder')}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:interface.loading')}
    >
      {Array.from({ length: rows }, (_v, i) => (
        <View key={i} style={[styles.skeletonRow, { opacity: 1 - i / rows }]} testID="leaderboard-skeleton-row">
          <ShimmerShape style={styles.skeletonSquare} />
          <ShimmerShape style={styles.skeletonBar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    paddingRight: scale(12),
  },
  plain: { backgroundColor: Colors.greyscale.veryLight },
  inverted: { backgroundColor: Colors.greyscale.black },
  podium: { borderWidth: 1, borderColor: Colors.medals.gold },
  avatar: { width: scale(60), height: scale(60), borderRadius: 4 },
  who: { flex: 1, marginLeft: scale(12) },
  name: { maxWidth: scale(100) },
  figures: { alignItems: 'flex-end', marginRight: scale(6) },
  units: { width: scale(60) },
  skeletonRow: { flexDirection: 'row', marginBottom: scale(16) },
  skeletonSquare: { width: scale(59), height: scale(59), borderRadius: 4, backgroundColor: Colors.greyscale.white },
  skeletonBar: {
    flex: 1,
    height: scale(59),
    borderRadius: 4,
    marginLeft: scale(16),
    backgroundColor: Colors.greyscale.white,
  },
});
