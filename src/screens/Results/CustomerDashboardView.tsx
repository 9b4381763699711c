/*
 * Lays out the dashboard's parts in a scroll view with pull to refresh, below a header that does
 * not scroll. The parts get no properties, so the refresh flag is the only thing this view
 * controls them with.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/theme';
import { Screen } from '@/quorvel/components/screen';
import {
  BookingsSection,
  ChallengeBanner,
  DashboardHeader,
  MonthStats,
  ResultsSection,
  StreakCard,
} from './dashboard/DashboardParts';

export interface CustomerDashboardViewProps {
  /**
   * While true, the parts are taken out of the tree; they mount anew once it is false. That drops
   * their local state and runs their mount effects again, so keeping them mounted would change
   * what a refresh does.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** The older dashboard: a fixed greeting over the teaser, the month figures, the streak and the two sections. */
export function CustomerDashboardView({ refreshing, onRefresh }: CustomerDashboardViewProps) {
  return (
    <Screen
      testID="customer-dashboard"
      header={<DashboardHeader />}
      body="fixed"
      backgroundColor={Colors.greyscale.light}
      statusBarStyle="dark-content"
    >
      <ScrollView
        testID="customer-dashboard-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {refreshing ? null : (
          <>
            <View style={styles.white}>
              <ChallengeBanner />
              <MonthStats />
            </View>
            <StreakCard />
            <BookingsSection />
            <ResultsSection />
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: Colors.greyscale.white, marginBottom: 24 } });
