/*
 * Lists workouts with their ratings, or a spinner while they load. The list keeps just the
 * workouts with at least one review, and each becomes a row with a summary and a star badge. The
 * same badge sits in the screen header without a rating. A missing rating and a zero count of
 * ratings or comments are drawn as a dash.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ChevronRightIcon, IndoorIcon, ParticipantsIcon, StarIcon } from '@/quorvel/components/icons';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { CommentBubbleIcon } from './components/OldDashboardParts';
import type { WorkoutFeedbackInfo } from './feedbackSelectors';

/**
 * The rating arrives as text, and both undefined and an empty string fall through to the dash. The
 * text '0' is not empty and is shown as it is, unlike the number 0 would be.
 */
export function StarRatingBadge({ rating }: { rating?: string }) {
  return (
    <View style={styles.badge}>
      <StarIcon width={22} height={22} color={Colors.greyscale.white} />
      <Text variant="H3" color={Colors.greyscale.white}>
        {rating || '-'}
      </Text>
    </View>
  );
}

/**
 * A count of 0 gives '-', a count of 12 gives '12'.
 */
const countText = (count: number) => (count === 0 ? '-' : String(count));

/**
 * The participants do not go through countText, so nobody taking part reads 0 where no ratings
 * read a dash. Location, date and type are printed as given and must be worded before they get
 * here.
 */
export function FeedbackWorkoutSummary({ info }: { info: WorkoutFeedbackInfo }) {
  return (
    <View style={styles.summary}>
      <View style={styles.inline}>
        <IndoorIcon />
        <Text variant="BODY_S" style={styles.gap}>
          {info.location}
        </Text>
      </View>
      <Text variant="BODY_S">{info.date}</Text>
      <Text variant="H2">{info.type}</Text>
      <View style={styles.inline}>
        <ParticipantsIcon color={Colors.greyscale.black} />
        <Text style={styles.counter}>{String(info.participants)}</Text>
        <StarIcon width={14} height={14} color={Colors.greyscale.black} />
        <Text style={styles.counter}>{countText(info.totals.ratings)}</Text>
        <CommentBubbleIcon />
        <Text style={styles.counter}>{countText(info.totals.comments)}</Text>
      </View>
    </View>
  );
}

// Not pressable: the detail screen it once led to is no route of the app.
export function FeedbackWorkoutRow({ info }: { info: WorkoutFeedbackInfo }) {
  // The badge's wrapper is positioned absolutely, so it takes no room in the row and lies over its
  // corner. The summary's flex: 1 takes the free width and pushes the chevron to the right.
  return (
    <View style={styles.row} testID={`feedback-workout-row-${info.eventId}`}>
      <FeedbackWorkoutSummary info={info} />
      <View style={styles.corner}>
        <StarRatingBadge rating={info.averageRating} />
      </View>
      <ChevronRightIcon color={Colors.greyscale.dark} />
    </View>
  );
}

/**
 * Loading wins over content: while it is set, the spinner replaces the list even if workouts are
 * already there. Rows are keyed by their index after filtering, so they should hold no state of
 * their own: when an earlier workout drops out, the next one takes over its key.
 */
export function FeedbackView({
  workoutFeedbacksInfo,
  loading,
}: {
  workoutFeedbacksInfo: WorkoutFeedbackInfo[];
  loading: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="feedback-screen"
      body="fixed"
      header={
        <View style={styles.header}>
          <Text variant="H2">{t('customer_feedback')}</Text>
          <StarRatingBadge />
        </View>
      }
    >
      <View style={styles.area}>
        {loading ? (
          <ActivityIndicator size="large" color={Colors.brand.primary} accessibilityLabel={t('customer_feedback')} />
        ) : (
          <FlatList
            data={workoutFeedbacksInfo.filter((info) => info.reviewsData.length > 0)}
            keyExtractor={(_info, index) => String(index)}
            renderItem={({ item }) => <FeedbackWorkoutRow info={item} />}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The corner's offsets count from the row's edge and ignore its padding, which is why the badge
 * sits flush in the corner. The badge's fixed width keeps it the same size for a dash and for a
 * rating.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scale(16) },
  area: { flex: 1, backgroundColor: Colors.greyscale.light, padding: scale(16) },
  badge: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Colors.workout.tarv61,
    paddingVertical: 6,
  },
  row: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: 8,
    padding: scale(16),
    marginBottom: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  corner: { position: 'absolute', top: 0, right: 0 },
  summary: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  counter: { marginLeft: 4, marginRight: 12 },
});
