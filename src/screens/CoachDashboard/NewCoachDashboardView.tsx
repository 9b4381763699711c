/*
 * Lays out the loaded dashboard in one pull-to-refresh area: profile, club badges, score averages,
 * a preview of comments and a link for collecting feedback. The figures come from a single data
 * object, while navigation arrives as callbacks. The view keeps no state, and its data is
 * required, so the caller has to deal with the first load and with failure before drawing it.
 */
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { CoachDashboardData } from '@/api/queries/coachDashboardData';
import { Colors, scale } from '@/config/theme';
import { Screen } from '@/quorvel/components/screen';
import type { BadgeLimits } from '@/utils/badgeLimits';
import { CoachProfileCard } from './components/CoachProfileCard';
import { CommentsPreview } from './components/CommentsPreview';
import { CollectFeedbackLink } from './components/NewDashboardParts';
import { ScoreAveragesSection } from './components/ScoreAveragesSection';
import { WorkoutsCoachedClubBadges } from './components/WorkoutsCoachedClubBadges';
import { pictureUrl } from './dashboardTexts';

export interface NewCoachDashboardViewProps {
  coachDashboardData: CoachDashboardData;
  /**
   * The refresh spinner follows this flag and not the pull gesture, so it also shows for a fetch
   * that was started in another way.
   */
  isFetching: boolean;
  onRefresh: () => void;
  openComments: () => void;
  openCoachHub: () => void;
  openCollectFeedback: () => void;
  /**
   * Spread as a whole into WorkoutsCoachedClubBadges, so a field renamed here is a prop renamed
   * there. It must not gain a numberOfWorkoutsCoached: the spread comes after that prop and would
   * override it.
   */
  clubBadges: {
    limits: BadgeLimits | undefined;
    sheetAsked: boolean;
    onFillFinished: () => void;
    closeSheet: () => void;
    markModalShown: (threshold: string) => unknown;
  };
}

export function NewCoachDashboardView({
  coachDashboardData: data,
  isFetching,
  onRefresh,
  openComments,
  openCoachHub,
  openCollectFeedback,
  clubBadges,
}: NewCoachDashboardViewProps) {
  // The stats can be absent. Rating and feedback count are then passed on as undefined, while the
  // number of workouts falls back to 0.
  const stats = data.coachStats;
  return (
    <Screen testID="new-coach-dashboard" body="fixed" backgroundColor={Colors.ui.background}>
      <View style={styles.gradient} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={onRefresh}
            progressViewOffset={Platform.OS === 'ios' ? scale(50) : 0}
          />
        }
      >
        <View style={styles.profile}>
          <CoachProfileCard
            name={data.coachForename}
            avatarUrl={pictureUrl(data.coachProfilePicture, 'large')}
            rating={stats?.allTimeRating}
            numberOfRattings={stats?.totalFeedbacks}
            startDate={data.coachCreatedAt}
          />
        </View>
        <View style={styles.sides}>
          <WorkoutsCoachedClubBadges numberOfWorkoutsCoached={stats?.totalEvents ?? 0} {...clubBadges} />
          <ScoreAveragesSection coachStats={stats} onOpenCoachHub={openCoachHub} />
        </View>
        <CommentsPreview data={data.last3Events} onSeeAll={openComments} />
        <CollectFeedbackLink onPress={openCollectFeedback} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The coloured area is drawn before the scroll view and outside it, so it lies behind the content
 * and stays in place while the content moves. Being absolute, it takes no room in the layout.
 */
const styles = StyleSheet.create({
  // Stands in for the gradient picture over the top of the screen.
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(388),
    backgroundColor: Colors.brand.primary20,
  },
  profile: { marginBottom: scale(26) },
  sides: { paddingHorizontal: scale(24) },
});
