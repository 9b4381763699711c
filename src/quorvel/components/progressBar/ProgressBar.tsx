import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { useAnimatedNumber } from '../animations/useAnimatedNumber';
import { useScreenFocusEvents, useScreenInSight } from '../animations/useScreenFocusEvents';
import { Durations } from '../presets/Durations';

export interface ProgressBarProps {
  /** 0 to 100. */
  filledPercentage: number;
  barColor?: string;
  glow?: boolean;
  animationFinishedCallback?: () => void;
  /** What the bar measures, for screen readers; "Progress" in the app language when left out. */
  accessibilityLabel?: string;
}

const GLOW_HIGH = 0.5;

// Not an interaction: an endless glow would hold back every list's rendering of further rows.
const glowStep = (glow: Animated.Value, toValue: number) =>
  Animated.timing(glow, {
    toValue,
    duration: Durations.MS_1000,
    easing: Easing.linear,
    useNativeDriver: false,
    isInteraction: false,
  });

/** A bar that fills to a percentage after a short pause, with an optional pulsing glow. */
export const ProgressBar = memo(function ProgressBar({
  filledPercentage,
  barColor = Colors.brand.primary,
  glow = false,
  animationFinishedCallback,
  accessibilityLabel,
}: ProgressBarProps) {
  const { t } = useTranslation('common');
  const filled = useAnimatedNumber(0);
  const glowOpacity = useAnimatedNumber(0);
  const filling = useRef<Animated.CompositeAnimation | null>(null);
  const onFinished = useRef(animationFinishedCallback);
  useEffect(() => {
    onFinished.current = animationFinishedCallback;
  }, [animationFinishedCallback]);

  const fill = () => {
    filling.current?.stop();
    filled.setValue(0);
    const run = Animated.sequence([
      Animated.delay(Durations.MS_1000),
      Animated.timing(filled, {
        toValue: filledPercentage,
        duration: Durations.MS_1000,
        easing: Easing.inOut(Easing.ease),
        // a width cannot be driven natively
        useNativeDriver: false,
      }),
    ]);
    filling.current = run;
    run.start(({ finished }) => {
      if (finished) onFinished.current?.();
    });
  };

  const empty = () => {
    filling.current?.stop();
    filling.current = null;
    filled.setValue(0);
  };

  useEffect(() => {
    fill();
    // fills again for a new percentage only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filledPercentage]);

  useEffect(() => () => filling.current?.stop(), []);

  useScreenFocusEvents(fill, empty, [filledPercentage]);

  // Only a shown glow pulses, and only while its screen is in sight: an endless animation keeps the browser
  // from ever being idle, and the lists of the screen on top wait for idle time to draw further rows.
  const pulsing = useRef<Animated.CompositeAnimation | null>(null);
  const stopGlow = () => {
    pulsing.current?.stop();
    pulsing.current = null;
    glowOpacity.setValue(0);
  };
  const startGlow = () => {
    stopGlow();
    if (!glow) return;
    const pulse = Animated.sequence([
      Animated.delay(Durations.MS_1000),
      glowStep(glowOpacity, GLOW_HIGH),
      Animated.loop(Animated.sequence([glowStep(glowOpacity, 0), glowStep(glowOpacity, GLOW_HIGH)]), {
        // each pass starts where the last one ended
        resetBeforeIteration: false,
      }),
    ]);
    pulsing.current = pulse;
    pulse.start();
  };

  const inSight = useScreenInSight();
  useEffect(() => {
    // A screen mounted under another one (a link straight to a screen above it) is not in sight: its glow waits
    // for the screen's focus, which may never come.
    if (inSight()) startGlow();
    return stopGlow;
    // starts again only when the glow is switched
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [glow]);

  useScreenFocusEvents(startGlow, stopGlow, [glow]);

  const width = filled.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  return (
    <View
      testID="progressBarContainer"
      role="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('interface.progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filledPercentage)}
      style={styles.track}
    >
      <Animated.View testID="progressAnimatedBar" style={[styles.bar, { width, backgroundColor: barColor }]}>
        {glow ? (
          <Animated.View
            testID="progressAnimatedBarGlow"
            style={[styles.glow, { backgroundColor: barColor, opacity: glowOpacity }]}
          />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: Colors.greyscale.light },
  bar: { height: scale(9), borderRadius: scale(2) },
  glow: {
    position: 'absolute',
    top: -scale(2),
    right: -scale(2),
    bottom: -scale(2),
    left: -scale(2),
    borderRadius: scale(3),
  },
});
