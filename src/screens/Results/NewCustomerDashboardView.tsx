/*
 * Lays out the newer dashboard as one scroll view over a fixed background picture. The workout
 * figures come in as properties and go on to the header and the milestone card, while the bookings
 * and results sections get none. All parts stay mounted during a refresh, so they keep their local
 * state.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { Screen } from '@/quorvel/components/screen';
import type { DaysSinceLastWorkout } from './dashboard/dashboardFigures';
import { BookingsSection, CustomerMilestoneCard, NewDashboardHeader, ResultsSection } from './dashboard/DashboardParts';

/**
 * The path has to be a literal string, because the bundler resolves it at build time.
 */
const HEADER_GRADIENT = require('@/assets/images/customerDashboard/dashboardHeaderGradient.png');

export interface NewCustomerDashboardViewProps {
  isRefreshing: boolean;
  onRefresh: () => void;
  resultsCountInCurrentMonth: number;
  numOfDaysSinceLastWorkout: DaysSinceLastWorkout;
  attendedWorkoutCount: number;
}

/** The newer dashboard over its coloured header picture. */
export function NewCustomerDashboardView({
  isRefreshing,
  onRefresh,
  resultsCountInCurrentMonth,
  numOfDaysSinceLastWorkout,
  attendedWorkoutCount,
}: NewCustomerDashboardViewProps) {
  // The picture comes before the scroll view, so it is drawn behind it, and the content scrolls
  // over it while it stays in place.
  return (
    <Screen
      testID="new-customer-dashboard"
      body="fixed"
      backgroundColor={Colors.ui.background}
      statusBarStyle="dark-content"
    >
      <Picture source={HEADER_GRADIENT} style={styles.gradient} contentFit="fill" />
      <ScrollView
        testID="new-customer-dashboard-scroll"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <NewDashboardHeader
          resultsCountInCurrentMonth={resultsCountInCurrentMonth}
          numOfDaysSinceLastWorkout={numOfDaysSinceLastWorkout}
        />
        <CustomerMilestoneCard attendedWorkoutCount={attendedWorkoutCount} />
        <BookingsSection />
        <ResultsSection />
      </ScrollView>
    </Screen>
  );
}

/**
 * The absolute position takes the picture out of the layout, so the scroll view starts at the top
 * as if it were not there.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(388) },
});
