import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Durations } from '@/quorvel/components/presets/Durations';

const phone = require('@/assets/images/appUpdater/mobileTVX.png');
const flame = require('@/assets/images/appUpdater/fireWorkoutIcon.png');

// Fixed points: where the flame is pinned and how far below its place the phone starts.
const FLAME_ABOVE = 20;
const FLAME_BEYOND = 10;
const RISE_FROM = 100;
// The library's own energy threshold would keep this heavy spring going for about ten seconds; this one ends
// it once it moves by about a hundredth, where the flame is meant to pop up.
const SPRING = { damping: 10, mass: 5, overshootClamping: false, energyThreshold: 1e-4 } as const;

/** The phone with the app's logo rising on a spring, then the flame popping up on its corner. */
export function TarvixMobileLogo() {
  const entrance = useSharedValue(0);
  const flameScale = useSharedValue(0);

  useEffect(() => {
    entrance.value = withSpring(1, SPRING, (finished) => {
      if (finished) flameScale.value = withTiming(1, { duration: Durations.MS_500 });
    });
  }, [entrance, flameScale]);

  const phoneStyle = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [
      {
        translateY: interpolate(entrance.value, [0, 1], [RISE_FROM, -entrance.value], Extrapolation.CLAMP),
      },
    ],
  }));
  const flameStyle = useAnimatedStyle(() => ({ transform: [{ scale: flameScale.value }] }));

  return (
    <Animated.View style={[styles.phoneBox, phoneStyle]} {...testProps('tarvix-mobile-png')}>
      <Animated.Image source={phone} resizeMode="contain" style={styles.phone} />
      <View style={styles.flameSpot}>
        <Animated.Image source={flame} resizeMode="contain" style={[styles.flame, flameStyle]} />
      </View>
    </Animated.View>
  );
}

/** The same drawing under the name the updater's parts use. */
export const tarvixMobileLogo = TarvixMobileLogo;

const styles = StyleSheet.create({
  phoneBox: { width: scale(123), height: scale(96) },
  phone: { width: scale(123), height: scale(96) },
  flameSpot: { position: 'absolute', top: -FLAME_ABOVE, right: -FLAME_BEYOND },
  flame: { width: scale(47), height: scale(47) },
});
