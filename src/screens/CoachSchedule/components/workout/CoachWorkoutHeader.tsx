/*
 * Summarises a workout in one box and copes with data that has not arrived. Workout and rating
 * come in separately: without a workout the box is empty, and without a rating the workout is
 * still shown, beside a greyed placeholder. Whether a rating exists is decided once, in rated, and
 * the colours, texts and accessibility label follow from it.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { Colors, scale } from '@/config/theme';
import { LocationTypeIcon, ParticipantsIcon, SpecialStarIcon, WorkoutTypeIcon } from '@/quorvel/components/icons';
import { Text } from '@/quorvel/components/text';

export interface CoachWorkoutHeaderProps {
  workout: CoachWorkout | null | undefined;
  /**
   * The average and the number of ratings behind it. Null, undefined and a count of 0 are treated
   * alike, as not rated.
   */
  feedbackData: FeedbackRatingSummary | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The workout's summary box: place, type and people on the left, the average rating on the right. */
export function CoachWorkoutHeader({ workout, feedbackData, containerStyle }: CoachWorkoutHeaderProps) {
  const { t } = useTranslation();
  // Keeps the box and the caller's container style, so its place on the screen stays filled at no
  // less than scale(40) high. This empty box has no testID, so finding coach-workout-header means
  // that a workout is present.
  if (!workout) return <View style={[styles.box, containerStyle]} />;
  // The count decides, not the average. With avg 4.5 and count 12 the box shows 4.5 and (12); with
  // count 0 it shows 0.0 and no count, whatever avg holds.
  const rated = Boolean(feedbackData && feedbackData.count);
  const starColor = rated ? Colors.greyscale.black : Colors.greyscale.dark;
  // The rating block is a single accessible element with its own label, so a screen reader
  // announces the average, or that there is none, instead of the bare placeholder 0.0.
  return (
    <View style={[styles.box, containerStyle]} testID="coach-workout-header">
      <View style={styles.left}>
        <View style={styles.row}>
          <LocationTypeIcon locationType={workout.locationType ?? undefined} iconSize={scale(14)} />
          <Text style={styles.text} numberOfLines={1}>
            {workout.locationName}
          </Text>
        </View>
        <View style={styles.row}>
          <WorkoutTypeIcon />
          <Text style={styles.text} numberOfLines={1}>
            {workout.typeName}
          </Text>
        </View>
        <View style={styles.row}>
          <ParticipantsIcon color={Colors.greyscale.black} />
          <Text style={styles.text}>{`${workout.participantsCount} ${t('participants_label')}`}</Text>
        </View>
      </View>
      <View
        style={styles.rating}
        accessible
        accessibilityLabel={
          rated ? `${t('coachWorkout_averageRating')}: ${feedbackData?.avg}` : t('coachWorkout_notRated')
        }
        testID="coach-workout-rating"
      >
        <SpecialStarIcon width={13} height={13} strokeColor={starColor} fillColor={starColor} />
        {rated ? (
          <>
            <Text variant="H3" style={styles.average}>
              {String(feedbackData?.avg)}
            </Text>
            <Text variant="BODY_S">{`(${feedbackData?.count})`}</Text>
          </>
        ) : (
          <Text variant="H3" color={Colors.greyscale.dark} style={styles.average}>
            0.0
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * With flex 1.7 against 1, the left column gets a little under two thirds of the free width. Its
 * texts may shrink, so a long place name is cut to its one line and does not press on the rating.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.greyscale.light,
    borderRadius: scale(10),
    padding: scale(12),
    minHeight: scale(40),
  },
  left: { flex: 1.7, gap: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  text: { flexShrink: 1 },
  rating: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: scale(4),
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    paddingVertical: scale(8),
    marginLeft: scale(8),
  },
  average: { marginLeft: scale(2) },
});
