/*
 * Shows how a workout was rated: averages for the coach's categories, then the comment texts, or
 * an empty state when there are no ratings. All of it sits in one scroll view, so pulling to
 * refresh works in both cases. The workout's date does not affect a rated workout; it only chooses
 * between two wordings of the empty state.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { Colors, scale } from '@/config/theme';
import { SpecialStarIcon } from '@/quorvel/components/icons';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { Text } from '@/quorvel/components/text';

export interface WorkoutFeedbackSummaryProps {
  /**
   * Null counts as not in the future, so the past wording is used.
   */
  workoutDate: string | null;
  /**
   * Null and a count of 0 both lead to the empty state.
   */
  feedbackData: FeedbackRatingSummary | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** The present time, for the future or past wording of an unrated workout. */
  now?: Date;
}

/** The older summary: the workout's averages by category and its comment texts. */
export function WorkoutFeedbackSummary({
  workoutDate,
  feedbackData,
  refreshing,
  onRefresh,
  now = new Date(),
}: WorkoutFeedbackSummaryProps) {
  // i18n is needed beside t for its language: the comment count's text is lower-cased by the rules
  // of that language.
  const { t, i18n } = useTranslation();
  // Depends on the number of ratings, not of comments: count 3 with no comments still shows the
  // averages and a comment count of 0. The Boolean result does not narrow the type, so the markup
  // tests feedbackData again.
  const rated = Boolean(feedbackData && feedbackData.count);
  // A start equal to now is already past. A date that cannot be read gives NaN, and NaN > now is
  // false, so it gets the past wording too. With a start at 18:00 and now at 17:00 the future
  // wording is used. The default for now is taken anew on each render.
  const future = Boolean(workoutDate && new Date(workoutDate).getTime() > now.getTime());
  // Each category name is put into a translation key, so "music" would look up
  // "music_rating_label"; a new category needs its own text. Missing averages or comments fall
  // back to empty collections, which leaves the headings in place without rows.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="workout-feedback-summary"
    >
      {rated && feedbackData ? (
        <>
          <Text variant="H3">{t('rating_averages_label')}</Text>
          {Object.entries(feedbackData.categoryAvg?.coach ?? {}).map(([category, value]) => (
            <View key={category} style={styles.row} testID={`feedback-average-${category}`}>
              <Text>{t(`${category}_rating_label`)}</Text>
              <View style={styles.value}>
                <SpecialStarIcon
                  width={10}
                  height={10}
                  strokeColor={Colors.greyscale.black}
                  fillColor={Colors.greyscale.black}
                />
                <Text variant="H4">{String(value)}</Text>
              </View>
            </View>
          ))}
          <View style={styles.row}>
            <Text variant="H3">{t('coach_feedback_details_comments_section')}</Text>
            <Text>
              {t('coach_feedback_details_comments_count', {
                count: (feedbackData.comments ?? []).length,
              }).toLocaleLowerCase(i18n.language)}
            </Text>
          </View>
          {(feedbackData.comments ?? []).map((comment) => (
            <View key={comment.id} style={styles.comment}>
              <Text>{comment.comment}</Text>
            </View>
          ))}
        </>
      ) : (
        <EmptyState
          emojiSource={Images.clock}
          title={t(future ? 'coach_workout_no_feedback_future_title' : 'coach_workout_no_feedback_title')}
          description={t(future ? 'coach_workout_no_feedback_future_subtitle' : 'coach_workout_no_feedback_subtitle')}
        />
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen's height when there is little to show, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.greyscale.light },
  content: { padding: scale(16), gap: scale(8), flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  comment: { backgroundColor: Colors.greyscale.white, borderRadius: scale(8), padding: scale(12) },
});
