/*
 * Turns sections of workouts and their ratings into one flat array and lets a FlatList draw it. A
 * header row shows an optional month title and the workout card; the comment rows after it show
 * one rating each, styled so that they join up with the header above. Scrolling near the end asks
 * for more, pulling down refreshes, and an empty array brings up the empty view, which shares the
 * same loadMore callback.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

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
  /**
   * Called both by the list near its end and by the button of the empty view.
   */
  loadMore: () => void;
  refresh: () => void;
  isRefreshing?: boolean;
  locale: string;
  /**
   * Both counts are used only by the empty view; they do not affect the rows.
   */
  positiveCount: number;
  negativeCount: number;
  onOpenWorkout: (eventId: string) => void;
}

/**
 * The kind field decides which renderer and which fields apply. Two sections with two and one
 * comments give five rows: header, comment, last comment, header, last comment. The "event-"
 * prefix keeps header keys apart from record ids, and keys must be unique across the whole list,
 * not just within a section.
 */
type Row =
  | { kind: 'header'; key: string; section: CommentSection }
  | { kind: 'comment'; key: string; record: CommentSection['data'][number]; last: boolean };

// One flat list of section headers and comment rows: the browser's sectioned list stopped drawing more rows.
const rowsOf = (sections: CommentSection[]): Row[] =>
  sections.flatMap((section) => [
    { kind: 'header' as const, key: `event-${section.event.id}`, section },
    ...section.data.map((record, i) => ({
      kind: 'comment' as const,
      key: record.id,
      record,
      last: i === section.data.length - 1,
    })),
  ]);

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
  // Built from the sections on each render. Its length also picks the content style: with no rows,
  // flexGrow lets the empty view fill the height.
  const rows = rowsOf(eventsWithComments);
  return (
    <FlatList
      testID={`${ratingKind}-list`}
      data={rows}
      keyExtractor={(row) => row.key}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      contentContainerStyle={rows.length ? styles.content : styles.empty}
      style={styles.list}
      ListEmptyComponent={
        <EmptyCommentListView positiveCount={positiveCount} negativeCount={negativeCount} loadMore={loadMore} />
      }
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <View>
            {item.section.showMonth ? (
              <Text variant="H3" style={styles.month}>
                {moment(new Date(item.section.event.date_begin)).locale(locale).format('MMMM')}
              </Text>
            ) : null}
            <View style={styles.cardTop}>
              <EventInfoCard
                eventId={item.section.event.id}
                dateBegin={item.section.event.date_begin}
                timezone={item.section.event.location?.timezone}
                locationName={item.section.event.location?.name}
                workoutName={item.section.event.type?.name}
                classAvg={item.section.averageCoachEventRating}
                showButton
                onPressClassDetails={onOpenWorkout}
                showBorderBottom
              />
            </View>
          </View>
        ) : (
          <View style={[styles.cardMiddle, item.last ? styles.cardBottom : styles.gap]}>
            <CommentCard
              user={item.record.user ?? undefined}
              rating={item.record.rating}
              ratingKind={ratingKind}
              locale={locale}
              testID={`comment-card-${item.record.id}`}
            />
          </View>
        )
      }
    />
  );
}

/**
 * One visual card is spread over several rows: cardTop rounds the upper corners, cardMiddle
 * continues the white background, and cardBottom rounds the lower corners and adds the space
 * before the next workout. A margin between rows of the same workout would split the card, so the
 * gap is padding.
 */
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
  gap: { paddingBottom: scale(8) },
  cardBottom: {
    paddingBottom: scale(8),
    marginBottom: scale(16),
    borderBottomLeftRadius: scale(8),
    borderBottomRightRadius: scale(8),
  },
});
