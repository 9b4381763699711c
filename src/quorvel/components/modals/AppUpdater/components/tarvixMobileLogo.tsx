import { useEffect } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';
import { testProps } from '@/quorvel/components/testProps';
import { Durations } from '@/quorvel/components/presets/Durations';

const phone = require('@/assets/images/appUpdater/mobileTVX.png');
const flame = require('@/assets/images/appUpdater/fireWorkoutIcon.png');

// Fixed points: where the flame is pinned and how far below its place the phone starts.
const FLAME_ABOVE = 20;
const FLAME_BEYOND = 10;
const RISE_FROM = 100;
// A heavy, soft spring; it counts as settled once it moves by less than about a hundredth (some 4.5 s), where
// the flame is meant to pop up.
const SPRING = { damping: 10, mass: 5, stiffness: 100, restDisplacementThreshold: 0.01, restSpeedThreshold: 0.05 };
// Opacity and transforms run on the native thread on the phone; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The phone with the app's logo rising on a spring, then the flame popping up on its corner. */
export function TarvixMobileLogo() {
  const entrance = useAnimatedNumber(0);
  const flameScale = useAnimatedNumber(0);

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.spring(entrance, { toValue: 1, ...SPRING, useNativeDriver }),
      Animated.timing(flameScale, { toValue: 1, duration: Durations.MS_500, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [entrance, flameScale]);

  const phoneStyle = {
    opacity: entrance.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    // Clamped: the spring's overshoot bounces the phone's fade, never its place above the card.
    transform: [
      {
        translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, -1], extrapolate: 'clamp' }),
      },
    ],
  };

  return (
    <Animated.View style={[styles.phoneBox, phoneStyle]} {...testProps('tarvix-mobile-png')}>
      <Animated.Image source={phone} resizeMode="contain" style={styles.phone} />
      <View style={styles.flameSpot}>
        <Animated.Image
          source={flame}
          resizeMode="contain"
          style={[styles.flame, { transform: [{ scale: flameScale }] }]}
        />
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
