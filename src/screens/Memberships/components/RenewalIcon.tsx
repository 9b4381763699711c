/*
 * Draws an unfilled icon on a 16 by 16 grid: two arcs and two corner-shaped arrowheads in one
 * color. Width and height scale the whole drawing through the viewBox, strokes included, so at 32
 * by 32 the 1.4 strokes come out 2.8 thick.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

export interface RenewalIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Two arrows chasing each other: a term that renews. */
export function RenewalIcon({ width = 16, height = 16, color = Colors.greyscale.black }: RenewalIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M13.2 6.4A5.4 5.4 0 0 0 3.4 4.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M2.8 9.6a5.4 5.4 0 0 0 9.8 1.8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M3 1.8v3h3" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13 14.2v-3h-3" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
