/*
 * Shows a picture inside a pinch detector. The gesture writes its scale to a shared value, and the
 * animated style reads that value, so a pinch changes the size without rendering the component
 * again.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { appWidth } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import type { PinchZoomImageProps } from './pinchZoomImageProps';

export type { PinchZoomImageProps } from './pinchZoomImageProps';

// Taken once: the graphs keep their size when the window changes.
const WINDOW_WIDTH = appWidth(Dimensions.get('window').width);

/** A remote picture that scales with a pinch on the interface thread and springs back when the fingers leave. */
export const PinchZoomImage = memo(function PinchZoomImage({
  imageSource,
  enablePinch = true,
  rotateImage = '0deg',
  imageStyle,
  imageLoadingErrorHandler,
  ...rest
}: PinchZoomImageProps) {
  const scaleValue = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .enabled(enablePinch)
    .onUpdate((event) => {
      // The gesture's scale is relative to its own start, so 1.5 shows the picture at one and a
      // half times its size; nothing adds up between pinches.
      scaleValue.value = event.scale;
    })
    .onFinalize(() => {
      // Finalize also runs for a cancelled or failed gesture, so the picture cannot stay enlarged.
      scaleValue.value = withSpring(1);
    });
  // This style comes last in the list, so its transform replaces one given in `imageStyle`;
  // rotation has to come through `rotateImage`.
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scaleValue.value }, { rotate: rotateImage }] }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.box, imageStyle as object, animated]}>
        <Picture
          {...rest}
          source={imageSource}
          style={StyleSheet.absoluteFill}
          onError={(event) => imageLoadingErrorHandler?.(String(event?.error ?? 'image failed to load'))}
        />
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: '40%', overflow: 'hidden' },
});
