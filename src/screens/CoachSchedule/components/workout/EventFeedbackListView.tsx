import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { Text } from '@/quorvel/components/text';
import type { CommentRecord } from '@/screens/CoachDashboard/commentSections';
import { CommentCard } from '@/screens/CoachDashboard/components/comments/CommentCard';

export interface EventFeedbackListViewProps {
  data: CommentRecord[];
  loadMore: () => void;
  refresh: () => void;
  totalFeedbacksCount: number;
  loading: boolean;
  locale: string;
}

/** One rule for every coach screen: a coach rating of 5 is a compliment, 4 and below a critic. */
export const ratingKindOf = (record: CommentRecord) => (record.rating.coach?.rating === 5 ? 'positives' : 'negatives');

export function NoFeedbackView() {
  const { t } = useTranslation();
  return (
    <EmptyState
      emojiSource={Images.clock}
      title={t('coach_workout_no_feedback_title')}
      description={t('coach_workout_no_feedback_subtitle')}
    />
  );
}

export function FeedbackLoadErrorView({ refresh }: { refresh: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorStateView
      title={t('error_Oops_title')}
      subTitle={t('error_while_loading')}
      buttonIcon={RetryIcon}
      buttonTitle={t('error_try_again')}
      onPress={refresh}
      buttonTestID="event-feedback-retry"
    />
  );
}

/** Every rating of the workout as a comment card, also those without a text. */
export function EventFeedbackListView({
  data,
  loadMore,
  refresh,
  totalFeedbacksCount,
  loading,
  locale,
}: EventFeedbackListViewProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      // Drawn anew once the first page is there: a list that mounted empty sizes its window of cards only when the
      // browser's pending interactions let it, and until then it stops at its first ten and never reaches its end.
      key={data.length > 0 ? 'ratings' : 'empty'}
      testID="event-feedback-list"
      // Reachable by keyboard: the cards themselves hold nothing to focus.
      focusable
      data={data}
      keyExtractor={(record) => record.id}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text variant="H2">{t('coachFeedback.eventFeedback.title')}</Text>
          {totalFeedbacksCount ? (
            <Text variant="BODY_L" testID="event-feedback-count">
              {t('coach_dashboard.eventFeedbackList.ratings', { count: totalFeedbacksCount })}
            </Text>
          ) : null}
        </View>
      }
      ListEmptyComponent={loading ? null : <NoFeedbackView />}
      renderItem={({ item }) => (
        <CommentCard
          user={item.user ?? undefined}
          rating={item.rating}
          ratingKind={ratingKindOf(item)}
          locale={locale}
          customStyle={styles.card}
          testID={`comment-card-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16), backgroundColor: Colors.greyscale.white, flexGrow: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(12) },
  card: { marginBottom: scale(8) },
});
