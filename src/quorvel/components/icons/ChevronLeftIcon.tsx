/*
 * Draws a left chevron as a stroked line with round ends.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/**
 * The 8 by 14 box is fitted into 16 by 16, so the chevron is about 9 wide.
 */
export function ChevronLeftIcon({ width = 16, height = 16, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path d="M7 1L1 7L7 13" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
