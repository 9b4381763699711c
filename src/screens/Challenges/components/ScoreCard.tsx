/*
 * Draws workout progress as a grid of round icons, five to a row. The goal sets how many cells
 * there are, and each cell compares its zero-based index with the event count to choose its icon.
 * With 3 events, cells 0 to 2 are completed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { scale } from '@/config/theme';
import { Durations } from '@/quorvel/components/presets/Durations';
import { testProps } from '@/quorvel/components/testProps';
import { ScoreCardCompletedIcon, ScoreCardIncompleteIcon } from './ScoreCardIcons';

export const MAX_SCORE_CELLS = 50;
const PER_ROW = 5;
const CELL = 32;
const MARGIN = 5;

/** One cell per workout of the goal (at most 50), filled for each counted one, appearing one after another. */
export function ScoreCard({ maxGoal, userEventsCount = 0 }: { maxGoal: number; userEventsCount?: number }) {
  // A goal of 60 gives 50 cells, and a zero or negative goal gives an empty grid.
  const cells = useMemo(
    () => Array.from({ length: Math.max(0, Math.min(maxGoal, MAX_SCORE_CELLS)) }, (_v, i) => i),
    [maxGoal],
  );
  return (
    <View style={styles.grid} {...testProps('score-card-view')}>
      {cells.map((i) => (
        <Animated.View
          key={i}
          entering={FadeInDown.duration(Durations.MS_150).delay(Durations.MS_150 + i * Durations.MS_100)}
          style={styles.cell}
        >
          {i < userEventsCount ? (
            <ScoreCardCompletedIcon
              width={scale(CELL)}
              height={scale(CELL)}
              {...testProps(`score-card-item-completed-${i}`)}
            />
          ) : (
            <ScoreCardIncompleteIcon
              width={scale(CELL)}
              height={scale(CELL)}
              {...testProps(`score-card-item-incomplete-${i}`)}
            />
          )}
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * The width fits exactly five cells with their margins, 5 * (32 + 2 * 5) = 210 before scaling,
 * which makes the sixth wrap.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: scale(PER_ROW * (CELL + 2 * MARGIN)),
  },
  cell: { margin: scale(MARGIN), width: scale(CELL), height: scale(CELL) },
});
