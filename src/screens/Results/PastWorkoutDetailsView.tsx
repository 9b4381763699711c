/*
 * Lays out one finished workout result: a header and share bar that stay fixed, and between them a
 * scroll area with the summary card and the points, calories and heart rate segments. Data and
 * handlers arrive as props and are passed down unchanged. The only state made here is the scroll
 * offset, which the scroll area writes and which both the screen header and the summary card
 * receive, so the two can move in step.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scale } from '@/config/theme';
import { AppActionSheet, type AppActionSheetProps } from '@/quorvel/components/actionSheet';
import { Button } from '@/quorvel/components/buttons/Button';
import { BottomContainer } from '@/quorvel/components/layout/BottomContainer';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import type { Coach } from '@/store/models';
import { ResultHeaderCard, ResultScreenHeader } from './components/ResultHeader';
import { CaloriesSegment, HeartRateSegment, PointsSegment } from './components/ResultSegments';
import { SaveToAppleHealthButton } from './components/SaveToAppleHealthButton';
import type { GraphSources } from './hooks/usePastWorkoutDetails';
import type { SaveToAppleHealthProps } from './hooks/useSaveToAppleHealth';

/**
 * Used both as the translation key of the button's label and as the argument of testProps, so a
 * new key changes the shown text and the test props together.
 */
const SHARE_KEY = 'Share.workoutResults.resultsScreen.title2';

export interface PastWorkoutDetailsViewProps {
  result: WorkoutResult;
  /**
   * May be undefined; the summary card is then drawn without a trainer, so it has to cope with
   * that.
   */
  trainer?: Coach;
  isCoachViewer: boolean;
  showRateButton: boolean;
  showShareButton: boolean;
  /**
   * One object feeds both the points and the heart rate segment, and failures from either come
   * back through the same onGraphError.
   */
  graphs: GraphSources;
  /**
   * Spread onto SaveToAppleHealthButton, so its fields must stay in line with that button's props.
   */
  health: SaveToAppleHealthProps;
  onBackPress: () => void;
  openChat: () => void;
  rate: () => void;
  showShareActionSheet: () => void;
  openCalorieDetailPage: () => void;
  openTarvPointDetailPage: () => void;
  openHeartRateDetailPage: () => void;
  onGraphError: (message: string) => void;
  /**
   * Handed to the sheet on every render, whatever showShareButton says; that flag governs only the
   * footer button.
   */
  shareActionSheetConfig: AppActionSheetProps;
}

/**
 * The scroll offset is created in a lazy state initialiser, so all renders share one
 * Animated.Value. A new value per render would cut the header and card off from the running scroll
 * event.
 */
export function PastWorkoutDetailsView({
  result,
  trainer,
  isCoachViewer,
  showRateButton,
  showShareButton,
  graphs,
  health,
  onBackPress,
  openChat,
  rate,
  showShareActionSheet,
  openCalorieDetailPage,
  openTarvPointDetailPage,
  openHeartRateDetailPage,
  onGraphError,
  shareActionSheetConfig,
}: PastWorkoutDetailsViewProps) {
  const { t } = useTranslation();
  // Drives the header hand-over on the interface thread, without a render per frame.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The native event mapping needs Animated.ScrollView rather than the plain one, and whatever
  // reads scrollY may animate only properties the native driver supports, such as opacity and
  // transform, not layout sizes. A throttle of 16 ms gives about one event per frame at 60 Hz.
  return (
    <Screen
      testID="past-workout-details"
      body="fixed"
      header={
        <ResultScreenHeader
          onBackPress={onBackPress}
          onRatePress={rate}
          showRateButton={showRateButton}
          title={t('past_workouts_screen_title')}
          openChat={openChat}
          isCoachViewer={isCoachViewer}
          scrollY={scrollY}
        />
      }
      footer={
        showShareButton ? (
          <BottomContainer customStyle={styles.shareBar}>
            <Button type="primary" label={t(SHARE_KEY)} onPress={showShareActionSheet} {...testProps(SHARE_KEY)} />
          </BottomContainer>
        ) : null
      }
      overlay={<AppActionSheet {...shareActionSheetConfig} />}
    >
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="past-workout-details-scroll"
      >
        <ResultHeaderCard
          result={result}
          trainer={trainer}
          openChat={openChat}
          isCoachViewer={isCoachViewer}
          scrollY={scrollY}
        />
        <PointsSegment
          tarvPoints={result.tarv_points}
          sweatPoints={result.sweat_points}
          recoveryPoints={result.recovery_points}
          graphs={graphs}
          openTarvPointDetailPage={openTarvPointDetailPage}
          onGraphError={onGraphError}
        />
        <CaloriesSegment
          afterburnCalories={result.calories_epoc}
          workoutCalories={result.calories_burned}
          openCalorieDetailPage={openCalorieDetailPage}
        />
        <HeartRateSegment
          graphs={graphs}
          openHeartRateDetailPage={openHeartRateDetailPage}
          onGraphError={onGraphError}
        />
        <SaveToAppleHealthButton {...health} />
      </Animated.ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: scale(24) },
  // The button keeps its design width; centred, it does not hang off to one side of the bar.
  shareBar: { alignItems: 'center' },
});
