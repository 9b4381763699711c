/*
 * Draws the coach dashboard symbol from four rounded rectangles in a single colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { FilledTabIconProps } from './types';

export type DashboardTabIconProps = FilledTabIconProps;

/** Four filled tiles of unequal heights in two columns: the coach dashboard tab. */
export function DashboardTabIcon({ width = 20, height = 20, color = Colors.greyscale.dark }: DashboardTabIconProps) {
  // Both columns fill the 20 units with a gap of 2: 11 + 2 + 7 on the left, 7 + 2 + 11 on the
  // right.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={0} y={0} width={9} height={11} rx={2} fill={color} />
      <Rect x={0} y={13} width={9} height={7} rx={2} fill={color} />
      <Rect x={11} y={0} width={9} height={7} rx={2} fill={color} />
      <Rect x={11} y={9} width={9} height={11} rx={2} fill={color} />
    </Svg>
  );
}
