import { memo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { appWidth } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import type { PinchZoomImageProps } from './pinchZoomImageProps';

export type { PinchZoomImageProps } from './pinchZoomImageProps';

// Taken once: the graphs keep their size when the window changes.
const WINDOW_WIDTH = appWidth(Dimensions.get('window').width);

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

/**
 * The browser's pinch: two touches scale the picture, which springs back when they leave. Built on the core
 * touch responder, so the first bundle does not take in the gesture library's gesture API for one screen.
 */
export const PinchZoomImage = memo(function PinchZoomImage({
  imageSource,
  enablePinch = true,
  rotateImage = '0deg',
  imageStyle,
  imageLoadingErrorHandler,
  ...rest
}: PinchZoomImageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const start = useRef<number | undefined>(undefined);

  const onMove = (event: GestureResponderEvent) => {
    const distance = spread(event);
    if (!enablePinch || distance === undefined) return;
    start.current ??= distance;
    scale.setValue(distance / start.current);
  };
  const onEnd = () => {
    start.current = undefined;
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  };

  return (
    <Animated.View
      style={[
        styles.box,
        imageStyle as StyleProp<ImageStyle> as object,
        { transform: [{ scale }, { rotate: rotateImage }] },
      ]}
      onStartShouldSetResponder={(event) => enablePinch && event.nativeEvent.touches.length > 1}
      onMoveShouldSetResponder={(event) => enablePinch && event.nativeEvent.touches.length > 1}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <Picture
        {...rest}
        source={imageSource}
        style={StyleSheet.absoluteFill}
        onError={(event) => imageLoadingErrorHandler?.(String(event?.error ?? 'image failed to load'))}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: '40%', overflow: 'hidden' },
});
