/*
 * Draws a tree from two filled shapes. The trunk starts at 9.6, exactly where the crown ends, so
 * moving one without the other opens a gap.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

export function OutdoorIcon({ width = 10, height = 14, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 14" fill="none">
      <Path d="M5 0.34L8.3 5H6.8L9.67 9.6H0.34L3.2 5H1.7Z" fill={color} />
      <Rect x={4.25} y={9.6} width={1.5} height={4.07} fill={color} />
    </Svg>
  );
}
