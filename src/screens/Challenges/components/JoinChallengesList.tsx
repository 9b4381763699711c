/*
 * Shows the challenges it is given as a FlatList of cards with pull-to-refresh and an empty state.
 * The badge picture is not taken from the challenge: each row looks it up by id in badgeMapping
 * and hands the `completed` one down. The parent owns the data, the fetching and the press
 * handler.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Challenge } from '@/api/records/challenges';
import type { ChallengeBadgeMapping } from '../challengeRules';
import { getChallengeBadges } from '../challengeRules';
import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { ChallengeEmptyState } from './ChallengeEmptyState';
import { JoinChallengeCard } from './JoinChallengeCard';

export interface JoinChallengesListProps {
  data: Challenge[];
  isFetching: boolean;
  refetch: () => void;
  locale: string;
  /**
   * An id without an entry is allowed; the optional chaining in the row then passes undefined as
   * the badge URL.
   */
  badgeMapping: ChallengeBadgeMapping;
  onPressChallenge: (challenge: Challenge) => void;
}

export function JoinChallengesList({
  data,
  isFetching,
  refetch,
  locale,
  badgeMapping,
  onPressChallenge,
}: JoinChallengesListProps) {
  const { t } = useTranslation();
  // The empty state is given no joinButtonEnabled here, so it ends with the description.
  return (
    <FlatList
      {...testProps('join_challenges_list')}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(challenge) => challenge.id}
      renderItem={({ item }) => (
        <JoinChallengeCard
          challenge={item}
          locale={locale}
          badgeUrl={getChallengeBadges(item.id, badgeMapping)?.completed}
          onPress={onPressChallenge}
        />
      )}
      ItemSeparatorComponent={Gap}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      ListEmptyComponent={
        <ChallengeEmptyState
          icon="celebrate"
          title={t('join_challenge_empty_title')}
          description={t('join_challenge_empty_desc')}
        />
      }
    />
  );
}

/**
 * Kept outside the component so that its identity is stable; one created inline would be mounted
 * anew on each render. FlatList puts it between rows only, not before the first or after the last.
 * Its use further up works because the name is read when the list renders, after the module has
 * loaded.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.ui.background },
  content: { padding: scale(16) },
  gap: { height: scale(16) },
});
