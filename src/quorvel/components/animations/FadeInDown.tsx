/*
 * Drives opacity and vertical offset from one progress value, so both stay in step: at 0.5 the
 * content is half opaque and 12.5 above its place.
 */
import { type ReactNode, useEffect } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

export interface FadeInDownProps {
  duration: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// How far above its place the content starts.
const DROP = 25;

/** Fades its content in once, as it moves down into place. */
export function FadeInDown({ duration, delay = 0, style, children }: FadeInDownProps) {
  const progress = useAnimatedNumber(0);

  // A new duration or delay stops the running animation and starts another from the progress
  // reached, not from 0.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);

  const entering = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] }) }],
  };
  // The animated style comes last, so it overrides an opacity or transform from the caller.
  return <Animated.View style={[style, entering]}>{children}</Animated.View>;
}
