/*
 * Draws three centred horizontal lines as one stroked path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

// Three lines of falling length.
export const FilterIcon = memo(function FilterIcon({
  width = 12,
  height = 8,
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  // The lines are 12, 8 and 4 long; with their stroke they span y = 0.3 to 7.7.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none">
      <Path d="M0 1H12M2 4H10M4 7H8" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
});
