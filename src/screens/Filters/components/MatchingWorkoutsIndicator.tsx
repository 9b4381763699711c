/*
 * Announces how many workouts remain under the current filters, in a box that fades in. Both the
 * count and the moment to show it are decided by the caller.
 */
import { Trans } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { FadeInDown } from '@/quorvel/components/animations';
import { Durations } from '@/quorvel/components/presets/Durations';
import { Text } from '@/quorvel/components/text';

export interface MatchingWorkoutsIndicatorProps {
  visible: boolean;
  /**
   * Zero selects a message of its own; other counts share one key, which receives the number as an
   * interpolation value.
   */
  numberOfWorkouts: number;
}

/** How many workouts of the open day the filters leave, after the user changed them. */
export function MatchingWorkoutsIndicator({ visible, numberOfWorkouts }: MatchingWorkoutsIndicatorProps) {
  // Hiding unmounts the box, so showing it again mounts a fresh animation. A new count while it
  // stays visible only updates the text.
  if (!visible) return null;
  return (
    <FadeInDown duration={Durations.MS_750} style={styles.box}>
      <Text testID="matching-workouts-indicator" accessibilityLiveRegion="polite">
        <Trans
          i18nKey={
            numberOfWorkouts === 0
              ? 'filterEventsIndicator.noMatchingWorkout'
              : 'filterEventsIndicator.matchingWorkoutCount'
          }
          values={{ numberOfWorkouts }}
          components={[<Text key="bold" variant="H3" />]}
        />
      </Text>
    </FadeInDown>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(16),
    marginTop: scale(16),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: Colors.brand.secondary,
  },
});
