/*
 * Shows placeholder shapes with a moving shimmer while content loads. Each ShimmerShape runs its
 * own endless animation from mount to unmount, and SkeletonScroll gives any set of shapes a common
 * scrolling frame that is announced as loading. CardListSkeleton combines the two for card lists.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';

const SHIMMER_MS = 1200;
/**
 * Used both as the shape's background and as the outer colours of the band, so the band has no
 * visible edges.
 */
const SHADE = Colors.greyscale.light;

/** One grey shape with a light band sweeping across it. */
export function ShimmerShape({ style }: { style: ViewStyle }) {
  const sweep = useAnimatedNumber(0);
  useEffect(() => {
    const loop = Animated.loop(
      // Not an interaction: a placeholder that loops must not hold back work queued for after interactions.
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the shape unmounts or the
    // animated value changes.
    return () => loop.stop();
  }, [sweep]);
  // The band is 200 wide, so it starts just outside the left edge, stands at 100 halfway through,
  // and ends at 400. In a shape up to 400 wide both ends are out of sight, which hides the jump
  // back when the loop restarts.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] });
  return (
    <View style={[styles.shape, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[SHADE, Colors.greyscale.white, SHADE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.band}
        />
      </Animated.View>
    </View>
  );
}

export function SkeletonScroll({ testID, children }: { testID?: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:interface.loading')}
    >
      {children}
    </ScrollView>
  );
}

/** The placeholder of a list of cards: two card shapes 188 high. */
export function CardListSkeleton({ testID }: { testID?: string }) {
  return (
    <SkeletonScroll testID={testID}>
      <ShimmerShape style={styles.card} />
      <ShimmerShape style={styles.card} />
    </SkeletonScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.greyscale.white },
  content: { padding: scale(16) },
  shape: { overflow: 'hidden', backgroundColor: SHADE },
  band: { width: 200, height: '100%' },
  card: { height: scale(188), borderRadius: scale(8), marginBottom: scale(16), width: '100%' },
});
