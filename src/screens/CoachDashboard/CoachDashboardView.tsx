/*
 * Draws the older dashboard from its props: a header, and below it a pull-to-refresh area with the
 * score card and the recent workouts. Workouts pass through a render callback into cards that load
 * their own rating, and a press hands the workout back to openWorkout.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import type { CoachProfile } from '@/api/records/coaches';
import type { User } from '@/store/models';
import { Colors, scale } from '@/config/theme';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { CoachDashboardHeader, RecentWorkoutsList, ScoreBreakdownCard } from './components/OldDashboardParts';
import { RecentWorkoutCard } from './RecentWorkoutCard';
import type { Timeframe } from './timeframes';

export interface CoachDashboardViewProps {
  /**
   * Null goes on to the score card unchanged, so the card has to cope with a missing report.
   */
  feedbackReport: FeedbackRatingSummary | null;
  currentUser: User;
  coachData: CoachProfile | undefined;
  workouts: CoachWorkout[];
  /**
   * The body does not read the timeframe or its setter. They reach the header through the spread
   * of all props, so they are needed although nothing below names them.
   */
  currentTimeframe: Timeframe;
  setCurrentTimeframe: (days: Timeframe) => void;
  /**
   * The spinner follows this flag, not the gesture: it has to turn true when a pull starts a
   * refresh and false when that ends, or the spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  openWorkout: (workout: CoachWorkout) => void;
}

/** The older dashboard: the score of a timeframe and its workouts. */
export function CoachDashboardView(props: CoachDashboardViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="old-coach-dashboard"
      header={<CoachDashboardHeader {...props} />}
      body="fixed"
      backgroundColor={Colors.greyscale.light}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      >
        <ScoreBreakdownCard feedbackReport={props.feedbackReport} />
        <Text variant="H2" style={styles.title}>
          {t('coach_dashboard_recent_workouts')}
        </Text>
        <RecentWorkoutsList
          workouts={props.workouts}
          renderCard={(workout) => (
            <RecentWorkoutCard workout={workout} onPressItem={() => props.openWorkout(workout)} />
          )}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24) },
  title: { marginTop: scale(32) },
});
