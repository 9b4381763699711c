/*
 * Draws a bike from two stroked wheels and one stroked path for the frame, saddle and handlebar.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A bike, for ride workouts. */
export const BikeIcon = memo(function BikeIcon({
  width = scale(20),
  height = scale(20),
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  // Strokes straddle their line: a wheel of radius 3.25 reaches 4 units out, so the pair spans x =
  // 0.5 to 19.5 in the 20-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={4.5} cy={13.5} r={3.25} stroke={color} strokeWidth={1.5} />
      <Circle cx={15.5} cy={13.5} r={3.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.5 13.5L8 7H13L15.5 13.5M8 7L10.5 13.5H4.5M7 4.5H9.5M12 4.5H14L13 7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
