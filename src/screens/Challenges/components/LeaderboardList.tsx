/*
 * Shows the challenge leaderboard as a scrolling list, with the viewer's own result repeated in a
 * dark bar below it. When the list is laid out, it looks up the viewer's entry by user id and
 * scrolls there. That jump relies on a fixed row length, which is handed to the list so that it
 * needs no measuring of rows. While the first load runs, a skeleton stands in for the empty list,
 * and later loads show just the refresh spinner.
 */
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LeaderboardEntry, UserChallengeStats } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { LeaderboardSkeleton, UserStatsRow } from './UserStatsRow';

/** A row's real length, the 60 avatar and the 16 gap below it, so a jump to the own row lands on it. */
export const ROW_LENGTH = scale(60) + scale(16);

/**
 * Gives the zero-based position of the viewer's entry, so an own id in third place yields 2. The
 * result is -1 when there is no own record, its id is missing or empty, or the id isn't among the
 * entries.
 */
export const ownRowIndex = (leaderboard: readonly LeaderboardEntry[], own?: { userId?: string }) =>
  own?.userId ? leaderboard.findIndex((entry) => entry.userId === own.userId) : -1;

export interface LeaderboardListProps {
  /**
   * Drives both the skeleton, while there are no entries, and the pull-to-refresh spinner.
   */
  isLoading: boolean;
  leaderboard: LeaderboardEntry[];
  participantCount: number;
  /**
   * The viewer's own standing. Its userId picks the row to highlight and to scroll to, and its
   * figures fill the bottom bar. Without it none of the three happens.
   */
  participantChallengeData?: UserChallengeStats;
  onRefresh: () => void;
  /**
   * Controls the bottom bar alone; the viewer's row in the list is still highlighted when this is
   * false.
   */
  showHighlight?: boolean;
  /**
   * Name and photo for the bottom bar, whose rank and totals come from participantChallengeData.
   */
  me: { forename?: string; surname?: string; photo?: string };
}

export function LeaderboardList({
  isLoading,
  leaderboard,
  participantCount,
  participantChallengeData,
  onRefresh,
  showHighlight = true,
  me,
}: LeaderboardListProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<LeaderboardEntry>>(null);
  const scrollToOwnRow = useCallback(() => {
    const index = ownRowIndex(leaderboard, participantChallengeData);
    // scrollToIndex throws on a negative index, so a viewer who isn't listed must leave here.
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [leaderboard, participantChallengeData]);
  return (
    <View style={styles.fill}>
      {isLoading && leaderboard.length === 0 ? (
        <View {...testProps('loading-skeleton')} style={styles.skeleton}>
          <LeaderboardSkeleton rows={10} />
        </View>
      ) : null}
      <FlatList
        ref={list}
        {...testProps('leaderboard-list-view')}
        style={styles.fill}
        // The rows hold nothing to focus, so the list itself takes the keyboard's focus for scrolling.
        tabIndex={0}
        contentContainerStyle={styles.content}
        data={leaderboard}
        keyExtractor={(entry) => entry.userId}
        getItemLayout={(_data, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })}
        onLayout={scrollToOwnRow}
        onScrollToIndexFailed={() => undefined}
        ListHeaderComponent={
          <Text variant="H3" style={styles.count}>
            {t('challenges.top_10_amount', { count: participantCount })}
          </Text>
        }
        renderItem={({ item }) => (
          <UserStatsRow
            name={{ firstName: item.firstName, lastName: item.lastName }}
            rank={item.userRank}
            totalWorkouts={item.totalEvents}
            totalTarvpoints={item.totalTarvPoints}
            showProfilePhoto={Boolean(item.isConsentingPublicProfile)}
            profileUrl={item.profileImage}
            hasStarted
            isLeaderboard
            isHighlighted={item.userId === participantChallengeData?.userId}
            style={styles.gap}
          />
        )}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      />
      {showHighlight && participantChallengeData ? (
        <View style={styles.highlight} {...testProps('leaderboard-highlight-view')}>
          <UserStatsRow
            dark
            name={{ firstName: me.forename, lastName: me.surname }}
            rank={participantChallengeData.userRank}
            totalWorkouts={participantChallengeData.totalEvents ?? 0}
            totalTarvpoints={participantChallengeData.totalTarvPoints ?? 0}
            profileUrl={me.photo}
            showProfilePhoto
            hasStarted
            isLeaderboard
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap's bottom margin is the scale(16) counted in ROW_LENGTH, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { padding: scale(16) },
  content: { padding: scale(16) },
  count: { textAlign: 'right', marginBottom: scale(12) },
  gap: { marginBottom: scale(16) },
  highlight: {
    height: scale(105),
    backgroundColor: Colors.greyscale.black,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
});
