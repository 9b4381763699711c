import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';

export interface FadeSlideProps {
  shown: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// How far from its place the content starts and ends.
const DRIFT = 25;

/**
 * Fades its content in, moving up, while `shown` turns true, and out, moving up, when it turns false; the content
 * stays drawn until its fade-out has ended. (A one-time fade-in moving down is the design system's `FadeInDown`.)
 */
export function FadeSlide({ shown, duration, style, children }: FadeSlideProps) {
  const progress = useAnimatedNumber(0);
  const [drawn, setDrawn] = useState(shown);
  // Shown again, even during its fade-out: drawn from this render on.
  if (shown && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [progress, shown, duration]);

  if (!drawn) return null;
  const start = shown ? DRIFT : -DRIFT;
  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] }) }],
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
