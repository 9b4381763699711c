/*
 * Builds a square picture in layers: the photo at the bottom, a gradient over it, then texts in
 * three of the corners. The forwarded ref gives the caller the outermost view, so the whole square
 * can be reached from outside as one piece. The flags in the selection decide whether the
 * location, sweat points, recovery points and calories appear, while the logo text is drawn
 * regardless. The figures are taken from the workout result as they are, except the calories,
 * which are summed here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appWidth, Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { Text } from '@/quorvel/components/text';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import type { OverlaySelection } from '../overlaySelection';
import { LocationPinIcon } from './ResultIcons';

/**
 * Measured once, when the module loads, so a later change of the window's size does not resize the
 * square.
 */
const SIDE = appWidth(Dimensions.get('window').width);
/**
 * Used twice: as the dark end of the gradient and as the square's own background, which keeps
 * white text readable before the photo has loaded.
 */
const GRADIENT_END = '#101820';

export interface ShareResultOverlayProps {
  assetUri: string;
  overlaySelection: OverlaySelection;
  workoutResult: WorkoutResult;
}

/**
 * Number and label sit in one outer Text, so they flow and wrap together as a single right-aligned
 * line. The space is part of the string because JSX drops the line break between the two: 320 is
 * drawn as "320 " followed by the label.
 */
function FigureLine({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <Text variant="BODY_M" color={Colors.greyscale.white} style={styles.right} testID={testID}>
      <Text variant="H3" color={Colors.greyscale.white}>
        {`${value} `}
      </Text>
      {label}
    </Text>
  );
}

/** The square that becomes the shared image: the photo, a dark gradient, the logo text and the chosen figures. */
export const ShareResultOverlay = forwardRef<View, ShareResultOverlayProps>(function ShareResultOverlay(
  { assetUri, overlaySelection, workoutResult },
  ref,
) {
  const { t } = useTranslation();
  // Android may flatten a plain layout view away, and the ref would then have no native view to
  // point at; collapsable={false} prevents that. Each figure depends on its flag and not on its
  // value, so a chosen figure of 0 is still drawn. Calories add both parts of the result: 410
  // burned and 35 epoc show 445.
  return (
    <View ref={ref} collapsable={false} style={styles.square} testID="share-result-overlay">
      <Picture source={{ uri: assetUri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient
        colors={['transparent', GRADIENT_END]}
        start={{ x: 0.4, y: 0.8 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {overlaySelection.location ? (
        <View style={[styles.corner, styles.topLeft, styles.row]} testID="share-overlay-location">
          <LocationPinIcon width={scale(21)} height={scale(24)} />
          <Text variant="H3" color={Colors.greyscale.white} style={styles.locationText}>
            {workoutResult.location_name}
          </Text>
        </View>
      ) : null}
      <View style={[styles.corner, styles.topRight]}>
        <Text variant="H4" color={Colors.greyscale.white} style={styles.right}>
          My
        </Text>
        <Text variant="H1" color={Colors.greyscale.white} style={styles.right}>
          TARVIX
        </Text>
        <Text variant="H4" color={Colors.greyscale.white} style={styles.right}>
          workout
        </Text>
      </View>
      <View style={[styles.corner, styles.bottomRight]}>
        {overlaySelection.sweatPoints ? (
          <FigureLine
            value={workoutResult.sweat_points}
            label={t('Share.workoutResults.overlay.sweatPoints')}
            testID="share-overlay-sweat-points"
          />
        ) : null}
        {overlaySelection.recoveryPoints ? (
          <FigureLine
            value={workoutResult.recovery_points}
            label={t('Share.workoutResults.overlay.recoveryPoints')}
            testID="share-overlay-recovery-points"
          />
        ) : null}
        {overlaySelection.calories ? (
          <FigureLine
            value={workoutResult.calories_burned + workoutResult.calories_epoc}
            label={t('Share.workoutResults.overlay.calories')}
            testID="share-overlay-calories"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The location block may take at most half the side, 200 of 400, which leaves the other half to
 * the logo text; flexShrink lets a long name wrap inside that limit.
 */
const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, overflow: 'hidden', backgroundColor: GRADIENT_END },
  corner: { position: 'absolute' },
  topLeft: { top: scale(16), left: scale(16), maxWidth: SIDE / 2 },
  topRight: { top: scale(16), right: scale(16), alignItems: 'flex-end' },
  bottomRight: { bottom: scale(16), right: scale(16), alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  locationText: { marginLeft: scale(8), flexShrink: 1 },
  right: { textAlign: 'right' },
});
