import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { moment } from '@/i18n/momentLanguage';
import { Text } from '@/quorvel/components/text';
import type { CommentSection, RatingKind } from '@/screens/CoachDashboard/commentSections';
import { CommentCard } from './CommentCard';
import { EmptyCommentListView } from './EmptyCommentListView';
import { EventInfoCard } from './EventInfoCard';

export interface CommentSectionListProps {
  eventsWithComments: CommentSection[];
  ratingKind: RatingKind;
  loadMore: () => void;
  refresh: () => void;
  isRefreshing?: boolean;
  locale: string;
  positiveCount: number;
  negativeCount: number;
  onOpenWorkout: (eventId: string) => void;
}

/** The commented workouts of one kind under month titles, each a white card of its workout and its comments. */
export function CommentSectionList({
  eventsWithComments,
  ratingKind,
  loadMore,
  refresh,
  isRefreshing = false,
  locale,
  positiveCount,
  negativeCount,
  onOpenWorkout,
}: CommentSectionListProps) {
  const sections = eventsWithComments.map((section) => ({ ...section, key: section.event.id }));
  return (
    <SectionList
      testID={`${ratingKind}-list`}
      sections={sections}
      keyExtractor={(record) => record.id}
      stickySectionHeadersEnabled={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      contentContainerStyle={sections.length ? styles.content : styles.empty}
      style={styles.list}
      ListEmptyComponent={
        <EmptyCommentListView positiveCount={positiveCount} negativeCount={negativeCount} loadMore={loadMore} />
      }
      renderSectionHeader={({ section }) => (
        <View>
          {section.showMonth ? (
            <Text variant="H3" style={styles.month}>
              {moment(new Date(section.event.date_begin)).locale(locale).format('MMMM')}
            </Text>
          ) : null}
          <View style={styles.cardTop}>
            <EventInfoCard
              eventId={section.event.id}
              dateBegin={section.event.date_begin}
              timezone={section.event.location?.timezone}
              locationName={section.event.location?.name}
              workoutName={section.event.type?.name}
              classAvg={section.averageCoachEventRating}
              showButton
              onPressClassDetails={onOpenWorkout}
              showBorderBottom
            />
          </View>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.cardMiddle}>
          <CommentCard
            user={item.user ?? undefined}
            rating={item.rating}
            ratingKind={ratingKind}
            locale={locale}
            testID={`comment-card-${item.id}`}
          />
        </View>
      )}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderSectionFooter={() => <View style={styles.cardBottom} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.ui.background },
  content: { padding: scale(16) },
  empty: { flexGrow: 1 },
  month: { marginBottom: scale(8) },
  cardTop: {
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    overflow: 'hidden',
  },
  cardMiddle: { backgroundColor: Colors.greyscale.white, paddingHorizontal: scale(8) },
  gap: { height: scale(8), backgroundColor: Colors.greyscale.white },
  cardBottom: {
    height: scale(8),
    marginBottom: scale(16),
    backgroundColor: Colors.greyscale.white,
    borderBottomLeftRadius: scale(8),
    borderBottomRightRadius: scale(8),
  },
});
