/*
 * Draws a tilted dumbbell from five rectangles: a bar, two plates and two end caps.
 */
import { memo } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import type { OpenIconProps } from './types';

// Drawn level around 8,8 and turned by 45°, so it fills the upper-left 16 × 16 of its 20 × 20 view box.
export const DumbbellIcon = memo(function DumbbellIcon({
  width = 16,
  height = 16,
  color = '#33312F',
  ...rest
}: OpenIconProps) {
  // Before the turn the caps stick out to x = -1.3 and 17.3. Turning by -45° lifts the right end
  // and brings the drawing back to about 0 to 16 on both axes.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <G transform="rotate(-45 8 8)">
        <Rect x={2.4} y={7.1} width={11.2} height={1.8} fill={color} />
        <Rect x={0} y={4.7} width={2.4} height={6.6} rx={0.4} fill={color} />
        <Rect x={13.6} y={4.7} width={2.4} height={6.6} rx={0.4} fill={color} />
        <Rect x={-1.3} y={6} width={1.3} height={4} rx={0.3} fill={color} />
        <Rect x={16} y={6} width={1.3} height={4} rx={0.3} fill={color} />
      </G>
    </Svg>
  );
});
