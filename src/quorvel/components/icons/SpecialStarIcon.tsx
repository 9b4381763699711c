import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { starPath } from './geometry';

const STAR = starPath({ x: 1.93, y: 1.26, width: 26.14, height: 24.86 });

export interface SpecialStarIconProps {
  width?: NumberProp;
  height?: NumberProp;
  strokeColor?: ColorValue;
  /** Fills the star under its outline; without it the star is an outline only. */
  fillColor?: ColorValue;
}

export function SpecialStarIcon({
  width = 35,
  height = 32,
  strokeColor = Colors.greyscale.medium,
  fillColor,
}: SpecialStarIconProps) {
  // The root's fill paints the star's inside, which has no fill of its own.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 28" fill={fillColor ?? 'none'}>
      <Path d={STAR} stroke={strokeColor} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
