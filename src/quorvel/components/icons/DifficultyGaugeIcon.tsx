/*
 * Draws a gauge as one stroked path: an arc and a needle.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

// A half dial with its needle.
export const DifficultyGaugeIcon = memo(function DifficultyGaugeIcon({
  width = 12,
  height = 12,
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  // The arc's ends lie 9.75 apart, exactly twice its radius, which makes it a half circle around
  // 6,8.625, where the needle starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1.125 8.625A4.875 4.875 0 0 1 10.875 8.625M6 8.625L8.25 5.25"
        stroke={color}
        strokeWidth={1.125}
        strokeLinecap="round"
      />
    </Svg>
  );
});
