/*
 * Draws a ring, a centre dot and four ticks around the point 12,12. Round caps add one unit to
 * each tick end, so the tick from 1 to 5 paints 0 to 6: it reaches the view box's edge and meets
 * the ring's inner side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A crosshair: the locate-me glyph of the map. */
export function LocateIcon({ width = 24, height = 24, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 1V5M12 19V23M1 12H5M19 12H23" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
