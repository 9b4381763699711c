/*
 * Draws a filled circle with a tick on top, as the icon beside a snackbar's text. The Svg sets no
 * viewBox of its own, so shapes are in its own units: the circle is computed from the width, while
 * the tick path stays fixed.
 */
import { memo, type ComponentProps } from 'react';
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

import { Colors } from '@/config/theme';

export type CheckCircleIconProps = Omit<ComponentProps<typeof Svg>, 'color' | 'width' | 'height'> & {
  width?: NumberProp;
  height?: NumberProp;
  /** Colour of the circle. */
  color?: string;
};

// The tick keeps its 32-point drawing whatever the circle's size.
const TICK = 'M10 16.5L14 20.5L22 12.5';

export const CheckCircleIcon = memo(function CheckCircleIcon({
  width = 32,
  height = 32,
  color = Colors.brand.primary,
  ...rest
}: CheckCircleIconProps) {
  // Serves as both centre and radius: the default width of 32 gives a circle at (16, 16) with
  // radius 16, which just touches the edges.
  const radius = Number(width) / 2;
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Circle cx={radius} cy={radius} r={radius} fill={color} />
      <Path d={TICK} stroke={Colors.brand.secondary} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
