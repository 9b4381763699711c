/*
 * Draws a pipe 1.5 units thick and five square drops in one path. The drops sit 3 units apart, and
 * the lower row is shifted by half of that, 1.5, to fall between the upper ones.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A shower head with falling drops: the showers amenity. */
export function ShowersIcon({ width = 16, height = 16, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M2 1H8A4 4 0 0 1 12 5V6H14V7.5H6.5V6H10.5V5A2.5 2.5 0 0 0 8 2.5H3.5V15H2ZM7 9H8.5V10.5H7ZM10 9H11.5V10.5H10ZM13 9H14.5V10.5H13ZM8.5 12H10V13.5H8.5ZM11.5 12H13V13.5H11.5Z"
      />
    </Svg>
  );
}
