/*
 * Puts the badge gallery, the finished challenges and pull-to-refresh into one FlatList, so the
 * gallery scrolls away with the cards. Data, flags and handlers come from the parent and are
 * passed on; nothing is fetched or stored here. With no finished challenge the gallery stays in
 * the header, its section title is dropped, and an empty state with a join button follows.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import type { UserBadge } from '../challengeRules';
import { BadgesGallery } from './BadgesGallery';
import { ChallengeEmptyState } from './ChallengeEmptyState';
import { FinishedChallengeCard } from './FinishedChallengeCard';

export interface FinishedChallengesListProps {
  finished: ChallengeParticipant[];
  /**
   * Tied directly to the pull spinner, which therefore shows during any fetch the parent reports,
   * not only after a pull.
   */
  isFetching: boolean;
  refetch: () => void;
  locale: string;
  badgeCells: UserBadge[];
  hasBadges: boolean;
  isUserBusy: boolean;
  onPressBadge: (badge: UserBadge) => void;
  onPressChallenge: (record: ChallengeParticipant) => void;
  onJoinPress: () => void;
}

export function FinishedChallengesList({
  finished,
  isFetching,
  refetch,
  locale,
  badgeCells,
  hasBadges,
  isUserBusy,
  onPressBadge,
  onPressChallenge,
  onJoinPress,
}: FinishedChallengesListProps) {
  const { t } = useTranslation();
  // Rows are keyed by the participant record's own id, which must be unique within `finished`; the
  // card's test ids use challengeId instead.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={finished}
      keyExtractor={(record) => record.id}
      ListHeaderComponent={
        <>
          <BadgesGallery cells={badgeCells} hasBadges={hasBadges} isBusy={isUserBusy} onPressBadge={onPressBadge} />
          {finished.length > 0 ? <Text variant="H2">{t('challenges.pastChallenges_title')}</Text> : null}
        </>
      }
      renderItem={({ item }) => <FinishedChallengeCard challenge={item} locale={locale} onPress={onPressChallenge} />}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      ListEmptyComponent={
        <ChallengeEmptyState
          icon="trophy"
          title={t('finished_challenge_empty_title')}
          description={t('finished_challenge_empty_desc')}
          joinButtonEnabled
          onJoinPress={onJoinPress}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.ui.background },
  content: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
});
