/*
 * Builds the three sections of a result's details: points, calories and heart rate. Each combines
 * a `PointsBreakdown` heading with a tip row, and the points and heart rate sections put graphs
 * between them. Numbers, graph sources and callbacks come in as props; the sections translate the
 * labels and pass info presses and graph errors back to the parent.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appWidth, Colors, scale } from '@/config/theme';
import type { GraphSources } from '../hooks/usePastWorkoutDetails';
import { PointsBreakdown } from './PointsBreakdown';
import { TipRow } from './TipRow';
import { ZoomableGraphViewer } from './ZoomableGraphViewer';

// The heart-rate graph is drawn 343 wide by 180 high; it keeps that shape across the screen's width.
export const HEART_RATE_GRAPH_HEIGHT = (appWidth(Dimensions.get('window').width) * 180) / 343;

interface PointsSegmentProps {
  /**
   * Shown as the total just as it arrives; it is not worked out from the sweat and recovery
   * points.
   */
  tarvPoints: number;
  sweatPoints: number;
  recoveryPoints: number;
  graphs: GraphSources;
  openTarvPointDetailPage: () => void;
  /**
   * Shared by both graphs of the section, and the message alone reaches the parent, without the
   * name of the graph that failed.
   */
  onGraphError: (message: string) => void;
}

export const PointsSegment = memo(function PointsSegment({
  tarvPoints,
  sweatPoints,
  recoveryPoints,
  graphs,
  openTarvPointDetailPage,
  onGraphError,
}: PointsSegmentProps) {
  const { t } = useTranslation();
  // The graph titles use texts under the same prefix as the overlay chips, so a change to that
  // wording can show in both places.
  return (
    <View style={styles.segment} testID="points-segment">
      <PointsBreakdown
        title={t('PastWorkout.tarvpointsegment.tarvpoint.title')}
        infoLabel="tarv-points-info"
        openDetailPage={openTarvPointDetailPage}
        data={{
          totalText: t('PastWorkout.tarvpointsegment.tarvpoint.total'),
          totalValue: tarvPoints,
          firstAttrText: t('PastWorkout.tarvpointsegment.tarvpoint.sweat'),
          firstAttrValue: sweatPoints,
          secondAttrText: t('PastWorkout.tarvpointsegment.tarvpoint.recovery'),
          secondAttrValue: recoveryPoints,
        }}
      />
      <ZoomableGraphViewer
        title={t('Share.workoutResults.overlaySelection.sweatPoints')}
        graphImageSource={graphs.sweatPoints}
        onGraphError={onGraphError}
        testID="sweat-points-graph"
      />
      <ZoomableGraphViewer
        title={t('Share.workoutResults.overlaySelection.recoveryPoints')}
        graphImageSource={graphs.recoveryPoints}
        onGraphError={onGraphError}
        testID="recovery-points-graph"
      />
      <TipRow text={t('PastWorkout.tarvpointsegment.tarvpoint.tip')} />
    </View>
  );
});

/**
 * Takes the two parts only, since the section works out the total itself.
 */
interface CaloriesSegmentProps {
  afterburnCalories: number;
  workoutCalories: number;
  openCalorieDetailPage: () => void;
}

export const CaloriesSegment = memo(function CaloriesSegment({
  afterburnCalories,
  workoutCalories,
  openCalorieDetailPage,
}: CaloriesSegmentProps) {
  const { t } = useTranslation();
  // The total is the sum of both parts, so the equation on screen holds: 120 from the workout and
  // 30 from the afterburn show as 150 = 120 + 30.
  return (
    <View style={styles.segment} testID="calories-segment">
      <PointsBreakdown
        title={t('global_calorie_burned')}
        infoLabel="calories-info"
        openDetailPage={openCalorieDetailPage}
        data={{
          totalText: t('PastWorkout.Calories.total'),
          totalValue: workoutCalories + afterburnCalories,
          firstAttrText: t('PastWorkout.Calories.workout'),
          firstAttrValue: workoutCalories,
          secondAttrText: t('PastWorkout.Calories.afterburn'),
          secondAttrValue: afterburnCalories,
        }}
      />
      <TipRow text={t('PastWorkout.Calories.tip')} />
    </View>
  );
});

interface HeartRateSegmentProps {
  /**
   * Only the `hr` source is used here; the points section takes the other two graphs from an
   * object of the same type.
   */
  graphs: GraphSources;
  openHeartRateDetailPage: () => void;
  onGraphError: (message: string) => void;
}

export const HeartRateSegment = memo(function HeartRateSegment({
  graphs,
  openHeartRateDetailPage,
  onGraphError,
}: HeartRateSegmentProps) {
  const { t } = useTranslation();
  // No data is passed to the breakdown, so it draws just the title and info button, and the graph
  // stands in place of the figures. "contain" fits the whole graph into its box, so no part of the
  // curve is cropped.
  return (
    <View style={styles.segment} testID="heart-rate-segment">
      <PointsBreakdown
        title={t('PastWorkout.heartRateSegment.title')}
        infoLabel="heart-rate-info"
        openDetailPage={openHeartRateDetailPage}
      />
      <ZoomableGraphViewer
        graphImageSource={graphs.hr}
        contentFit="contain"
        graphImageStyle={styles.heartRate}
        onGraphError={onGraphError}
        testID="heart-rate-graph"
      />
      <TipRow text={t('PastWorkout.heartRateSegment.tip')} />
    </View>
  );
});

/**
 * The heart rate height is computed once when the module loads: 180 at an app width of 343, and
 * 360 at 686. It does not follow a later change of the window.
 */
const styles = StyleSheet.create({
  segment: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
  heartRate: { height: HEART_RATE_GRAPH_HEIGHT },
});
