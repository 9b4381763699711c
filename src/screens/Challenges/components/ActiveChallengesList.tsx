/*
 * Shows the joined challenges as a scrolling list of cards with pull-to-refresh, or an empty state
 * with a join button when the array has no entries. The caller owns the data, the fetching flag
 * and the callbacks; the list adds the badge addresses, which it looks up in the mapping for each
 * card.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { type ChallengeBadgeMapping, getChallengeBadges } from '../challengeRules';
import { ActiveChallengeCard } from './ActiveChallengeCard';
import { ChallengeEmptyState } from './ChallengeEmptyState';

export interface ActiveChallengesListProps {
  joinedChallenges: ChallengeParticipant[];
  isFetching: boolean;
  refetch: () => void;
  locale: string;
  badgeMapping: ChallengeBadgeMapping;
  onPressChallenge: (record: ChallengeParticipant) => void;
  onJoinPress: () => void;
}

export function ActiveChallengesList({
  joinedChallenges,
  isFetching,
  refetch,
  locale,
  badgeMapping,
  onPressChallenge,
  onJoinPress,
}: ActiveChallengesListProps) {
  const { t } = useTranslation();
  // The locked picture is the same for the whole list, so it is looked up once here. The completed
  // one depends on the challenge and is looked up in renderItem, where a challenge without an
  // entry gives undefined.
  const lockedUrl = getChallengeBadges('locked', badgeMapping);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={joinedChallenges}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => (
        <ActiveChallengeCard
          challengeData={item}
          locale={locale}
          lockedUrl={lockedUrl}
          completedUrl={getChallengeBadges(item.challengeId, badgeMapping)?.completed}
          onPress={onPressChallenge}
        />
      )}
      ItemSeparatorComponent={Gap}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      ListEmptyComponent={
        <ChallengeEmptyState
          icon="trophy"
          title={t('active_challenge_empty_title')}
          description={t('active_challenge_empty_desc')}
          joinButtonEnabled
          onJoinPress={onJoinPress}
        />
      }
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.ui.background },
  content: { padding: scale(16) },
  gap: { height: scale(24) },
});
