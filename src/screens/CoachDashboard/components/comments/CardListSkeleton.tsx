import { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';

/** Grey shapes that pulse while their content loads. */
export function SkeletonShapes({
  shapes,
}: {
  shapes: { height: number; radius: number; gap: number; width?: string }[];
}) {
  const pulse = useAnimatedNumber(0.5);
  useEffect(() => {
    // Not an interaction: a pulse that never ends would hold back every list's rendering of further rows.
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: 600, useNativeDriver: false, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <>
      {shapes.map((shape, index) => (
        <Animated.View
          key={index}
          style={{
            opacity: pulse,
            backgroundColor: Colors.greyscale.medium,
            height: scale(shape.height),
            borderRadius: scale(shape.radius),
            marginBottom: scale(shape.gap),
            width: (shape.width ?? '100%') as `${number}%`,
          }}
        />
      ))}
    </>
  );
}

/** The placeholder of a list of cards: two card shapes. */
export function CardListSkeleton({ testID }: { testID?: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
      <SkeletonShapes
        shapes={[
          { height: 188, radius: 8, gap: 16 },
          { height: 188, radius: 8, gap: 0 },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.greyscale.white },
  content: { padding: scale(16) },
});
