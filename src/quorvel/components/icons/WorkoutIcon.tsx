/*
 * Draws a figure hanging from a bar between two posts, built from separate shapes in one colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * The shapes join by shared coordinates, so move neighbours together: the bar runs from 2.53 to
 * 13.47, the posts' inner edges, the arms start at its underside, 3.4, and the legs start at 11,
 * where the trunk ends. Other properties, such as a test identifier, still reach the root.
 */
export const WorkoutIcon = memo(function WorkoutIcon({
  width = scale(16),
  height = scale(16),
  color = Colors.greyscale.black,
  ...rest
}: OpenIconProps) {
  // The view box and root fill come after the caller's properties: this drawing is not meant to be re-framed.
  return (
    <Svg width={width} height={height} {...rest} viewBox="0 0 16 16" fill="none">
      <Rect x={1.33} y={1.33} width={1.2} height={3.34} fill={color} />
      <Rect x={13.47} y={1.33} width={1.2} height={3.34} fill={color} />
      <Rect x={2.53} y={2.6} width={10.94} height={0.8} fill={color} />
      <Circle cx={8} cy={5.3} r={1.25} fill={color} />
      <Path d="M4.4 3.4H5.6L7.2 7.2L6.1 7.7Z" fill={color} />
      <Path d="M10.4 3.4H11.6L9.9 7.7L8.8 7.2Z" fill={color} />
      <Rect x={7} y={6.8} width={2} height={4.2} fill={color} />
      <Path d="M7 11H8.1L6.9 14.67H5.6Z" fill={color} />
      <Path d="M7.9 11H9L10.4 14.67H9.1Z" fill={color} />
    </Svg>
  );
});
