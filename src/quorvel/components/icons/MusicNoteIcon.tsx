/*
 * Strokes two joined notes without filling them, and drops any property it does not name.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { ClosedIconProps } from './types';

// Two notes on one beam.
export const MusicNoteIcon = memo(function MusicNoteIcon({
  width = scale(12),
  height = scale(12),
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  // The path inherits the root's "none", so the heads stay rings. Half the stroke, 0.5625, falls
  // outside the line: heads ending at 10.5 paint down to about 11.06, still inside 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M4.5 9V2.25L10.5 1.125V7.875M4.5 9C4.5 9.83 3.83 10.5 3 10.5S1.5 9.83 1.5 9 2.17 7.5 3 7.5 4.5 8.17 4.5 9ZM10.5 7.875C10.5 8.7 9.83 9.375 9 9.375S7.5 8.7 7.5 7.875 8.17 6.375 9 6.375 10.5 7.05 10.5 7.875Z"
        stroke={color}
        strokeWidth={1.125}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
