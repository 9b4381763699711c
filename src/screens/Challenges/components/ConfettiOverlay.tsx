/*
 * Animates a fixed set of coloured pieces from one number, fall, which runs from 0 to 1. Focus
 * raises round, which restarts the effect; the effect runs the timing, and a completed run sets
 * finished, which takes the layer off the screen. Blur resets the number and clears finished, so
 * that the next focus can play again.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/config/theme';
import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';
import { useScreenFocusEvents } from '@/quorvel/components/animations/useScreenFocusEvents';

const PIECES = 36;
const FALL_MS = 2600;
const COLOURS = [Colors.brand.primary, Colors.medals.gold, Colors.workout.tarv61, Colors.greyscale.white];

/** Confetti over the whole screen, played on each focus while the goal is reached and the challenge has ended. */
export function ConfettiOverlay({ hasReachedGoal, hasEnded }: { hasReachedGoal: boolean; hasEnded: boolean }) {
  const { width, height } = useWindowDimensions();
  const fall = useAnimatedNumber(0);
  const [finished, setFinished] = useState(false);
  const [round, setRound] = useState(0);
  const shown = hasReachedGoal && hasEnded && !finished;
  // Index arithmetic instead of random numbers keeps the pieces the same on each render. Piece 3
  // gets x = 111 % 100 / 100 = 0.11, delay = 39 % 10 / 20 = 0.45 and a turn of 180 + 87 = 267
  // degrees; even pieces turn the other way.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_v, i) => ({
        x: ((i * 37) % 100) / 100,
        delay: ((i * 13) % 10) / 20,
        colour: COLOURS[i % COLOURS.length]!,
        turn: (i % 2 ? 1 : -1) * (180 + ((i * 29) % 180)),
      })),
    [],
  );
  useScreenFocusEvents(
    () => setRound((r) => r + 1),
    () => {
      fall.stopAnimation();
      fall.setValue(0);
      setFinished(false);
    },
    [fall],
  );
  // The body does not read round; it is a dependency only so that a new focus starts a new run.
  useEffect(() => {
    if (!hasReachedGoal || !hasEnded) return undefined;
    fall.setValue(0);
    const run = Animated.timing(fall, {
      toValue: 1,
      duration: FALL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
      isInteraction: false,
    });
    // A stopped run reports finished as false, so a blur or the cleanup does not count as played;
    // only a run that reaches its end hides the layer.
    run.start(({ finished: done }) => done && setFinished(true));
    return () => run.stop();
  }, [fall, hasEnded, hasReachedGoal, round]);

  // This return has to stay below the hooks, since React needs the same hooks on each render.
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { width, height }]} testID="confetti-overlay">
      {pieces.map((piece, i) => {
        // The delay is a share of the run, not a time. A piece waits at 0 until then and covers
        // its whole way in the rest: with delay 0.45 and fall at 0.725, its progress is 0.275 /
        // 0.55 = 0.5.
        const progress = fall.interpolate({
          inputRange: [0, piece.delay, 1],
          outputRange: [0, 0, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: piece.x * width,
                backgroundColor: piece.colour,
                opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                transform: [
                  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, height] }) },
                  { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turn}deg`] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, zIndex: 10 },
  piece: { position: 'absolute', top: 0, width: 8, height: 12, borderRadius: 2 },
});
