/*
 * Draws a bulleted list: three dots, each followed by a line.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

// Three dotted lines.
export const ListIcon = memo(function ListIcon({
  width = 16,
  height = 9,
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  // Dots and lines share the heights 1, 4.5 and 8, written separately, so move them together. With
  // radius 1 the dots fill the 9-unit height.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 9" fill="none">
      {[1, 4.5, 8].map((y) => (
        <Circle key={`dot-${y}`} cx={1} cy={y} r={1} fill={color} />
      ))}
      <Path d="M4 1H16M4 4.5H16M4 8H16" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
});
