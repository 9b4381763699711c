/*
 * Lays out the frame of a workout's screen: a title made from its start, back and share buttons, a
 * fixed summary, and swipeable tabs below it. The tab contents come from the caller, while the tab
 * ids and their labels are settled here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { moment } from '@/i18n/momentLanguage';
import { BackButton } from '@/quorvel/components/backButtons';
import { Screen } from '@/quorvel/components/screen';
import { ShareNavBarButton } from '@/screens/WorkoutDetails/components/ShareNavBarButton';
import { CoachWorkoutHeader } from './components/workout/CoachWorkoutHeader';
import { LazySwipeTabView } from '@/features/swipeTabs';

/**
 * The order matters: the caller builds its array of tab elements in this same sequence, and the
 * two arrays are handed over separately. Each id also forms a translation key, so `details` is
 * labelled by `tab_label_details`.
 */
export const COACH_WORKOUT_TAB_IDS = ['details', 'participants', 'feedback'] as const;

export interface CoachWorkoutDetailsViewProps {
  workoutDetails: CoachWorkout;
  feedbackData: FeedbackRatingSummary | null;
  token: string;
  onBackPress: () => void;
  loadFeedbackAndComments: () => Promise<void>;
}

/** "ddd, Do MMM, HH:mm", upper-cased: a start at 00:05 reads 00:05, not 24:05. */
export function coachWorkoutTitle(date: string | undefined): string {
  // Without this check a missing date would come out of the date library as the text "INVALID
  // DATE".
  if (!date) return '';
  // The start is shown in the device's time zone. In English, 09:05 local time on 1 December 2025
  // becomes "MON, 1ST DEC, 09:05".
  return moment(new Date(date)).format('ddd, Do MMM, HH:mm').toLocaleUpperCase();
}

export function CoachWorkoutDetailsView({
  workoutDetails,
  feedbackData,
  onBackPress,
  tabs,
}: CoachWorkoutDetailsViewProps & { tabs: ReactNode[] }) {
  // The title follows the app language through the date library's locale.
  const { t } = useTranslation();
  return (
    <Screen
      testID="coach-workout-details-screen"
      headerVariant="centered"
      headerDivider="none"
      title={coachWorkoutTitle(workoutDetails.date)}
      headerLeft={<BackButton onPress={onBackPress} />}
      headerRight={<ShareNavBarButton event_id={workoutDetails.id} />}
      body="fixed"
    >
      <View style={styles.summary}>
        <CoachWorkoutHeader workout={workoutDetails} feedbackData={feedbackData} />
      </View>
      <LazySwipeTabView
        tabsIds={[...COACH_WORKOUT_TAB_IDS]}
        tabLabel={(id) => t(`tab_label_${id}`)}
        tabsContent={tabs}
        hasShadow
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#FFFFFF' },
});
