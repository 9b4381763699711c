/*
 * Draws a vector symbol whose ring, stem and dot share one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

export interface InfoIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A circle with an "i", on a 24 by 24 grid. */
export function InfoIcon({ width = 24, height = 24, color = Colors.greyscale.black }: InfoIconProps) {
  // The viewBox stays the same whatever size is asked for, so a width and height of 48 double the
  // radii and strokes too.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 10.5v6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.1} fill={color} />
    </Svg>
  );
}
