/*
 * Lays a dim layer behind a box and a moving strip inside it, until a touch on either ends the
 * highlight. Two states work together: one says whether the highlight is on and drives the dim
 * value, the other keeps the dim layer mounted until its fade-out has finished.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Durations } from '../presets/Durations';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface HighlightProps {
  /** Read at mount only. */
  highlighted: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const sweep = (offset: Animated.Value, from: number, to: number) => {
  offset.setValue(from);
  return Animated.timing(offset, {
    toValue: to,
    duration: Durations.MS_1000,
    easing: Easing.in(Easing.cubic),
    useNativeDriver: false,
  });
};

/** Draws attention to one element: a dimmed surrounding and a shine sweeping over it twice. */
export function Highlight({ highlighted: initiallyHighlighted, style, children }: HighlightProps) {
  // Starts from the property and is only ever set to false afterwards, so an ended highlight comes
  // back only with a new mount.
  const [highlighted, setHighlighted] = useState(initiallyHighlighted);
  // Separate from the state above: removing the layer as soon as the highlight ends would cut off
  // the fade.
  const [dimDrawn, setDimDrawn] = useState(initiallyHighlighted);
  const shine = useAnimatedNumber(-100);
  const dim = useAnimatedNumber(0);

  useEffect(() => {
    if (!initiallyHighlighted) return;
    Animated.sequence([sweep(shine, -100, 100), sweep(shine, 100, -100)]).start();
    // the property is read at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (highlighted) {
      Animated.timing(dim, { toValue: 1, duration: Durations.MS_300, useNativeDriver: false }).start();
      return;
    }
    // Mounted without a highlight, this fades from 0 to 0 and changes nothing on screen. An
    // interrupted fade reports finished as false and leaves the layer mounted.
    Animated.timing(dim, { toValue: 0, duration: Durations.MS_300, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setDimDrawn(false);
    });
  }, [highlighted, dim]);

  const end = () => setHighlighted(false);
  // Percentages refer to the box width: at either end the strip lies wholly outside the box, whose
  // hidden overflow cuts it off.
  const left = shine.interpolate({ inputRange: [-100, 100], outputRange: ['-100%', '100%'] });

  return (
    <>
      {dimDrawn ? (
        <Animated.View
          testID="highlight-dim"
          // takes the touch, so nothing below it reacts
          onStartShouldSetResponder={() => {
            end();
            return true;
          }}
          style={[styles.dim, { opacity: dim }]}
        />
      ) : null}
      <View
        testID="highlight-box"
        // notices the touch on its way to the content, which still gets it
        onStartShouldSetResponderCapture={() => {
          end();
          return false;
        }}
        style={[styles.box, style]}
      >
        {children}
        <Animated.View pointerEvents="none" style={[styles.shine, { left }]} />
      </View>
    </>
  );
}

/**
 * Dim layer and box share zIndex 1, so sibling order decides: the box is drawn later and stays
 * above the dimming.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: Colors.ui.overlay,
  },
  box: {
    zIndex: 1,
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '20%',
    backgroundColor: Colors.greyscale.white,
    opacity: 0.6,
    zIndex: 2,
  },
});
