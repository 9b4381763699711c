/*
 * Shows the animated components in a running state: two counters, two progress bars and a
 * highlighted block. The Replay button raises `run`, which is the key of the outer view, so React
 * discards the whole subtree and mounts it afresh.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { CountUp, Highlight } from '@/quorvel/components/animations';
import { Button } from '@/quorvel/components/buttons/Button';
import { ProgressBar } from '@/quorvel/components/progressBar';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

export function AnimationsSection() {
  // a new key mounts the samples again, which replays them
  const [run, setRun] = useState(0);
  // Kept outside the keyed view, so a replay does not set it back to 0: the caption goes on
  // counting across runs. Only the first bar, filled to 65, reports here. The functional update
  // adds to the latest count even if several calls come before the next render.
  const [finished, setFinished] = useState(0);
  return (
    <View key={run}>
      <GalleryRow>
        <GalleryItem id="gallery-count-up" caption="CountUp">
          <CountUp value={1280} testID="gallery-count-up-value" />
        </GalleryItem>
        <GalleryItem id="gallery-count-up-decimal" caption="decimal 2">
          <CountUp value="42.5" decimal={2} testID="gallery-count-up-decimal-value" />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-progress-bar" caption={`ProgressBar (finished ${finished})`} style={styles.wide}>
        <ProgressBar filledPercentage={65} animationFinishedCallback={() => setFinished((n) => n + 1)} />
        <View style={styles.gap} />
        <ProgressBar filledPercentage={35} glow barColor={Colors.workout.tarv61} />
      </GalleryItem>
      <GalleryItem id="gallery-highlight" caption="Highlight (touch to end)" style={styles.wide}>
        <View style={styles.highlightStage}>
          <Text variant="BODY_S">Dimmed surroundings</Text>
          <Highlight highlighted style={styles.highlighted}>
            <Text variant="BODY_L">Calendar sync</Text>
          </Highlight>
        </View>
      </GalleryItem>
      <Button small label="Replay" onPress={() => setRun((n) => n + 1)} {...testProps('gallery-replay-animations')} />
    </View>
  );
}

/**
 * The stage gives the highlight a grey surface and a neighbouring text to stand out from, and
 * `gap` keeps the two progress bars apart.
 */
const styles = StyleSheet.create({
  wide: { width: scale(327) },
  gap: { height: scale(12) },
  highlightStage: { padding: scale(12), backgroundColor: Colors.greyscale.light, gap: scale(8) },
  highlighted: { padding: scale(16) },
});
