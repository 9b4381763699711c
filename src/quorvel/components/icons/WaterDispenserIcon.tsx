/*
 * Draws the cup and the drop in one even-odd path. Where the drop crosses the rim, between 3 and
 * 4.5, it shows as a gap; above and below it is painted.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A cup with a drop over it: the water-dispenser amenity. */
export function WaterDispenserIcon({ width = 16, height = 16, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3 3H13L11.6 15H4.4ZM4.7 4.5L5.7 13.5H10.3L11.3 4.5ZM8 0.5C8.9 1.8 9.8 2.7 9.8 3.5A1.8 1.8 0 0 1 6.2 3.5C6.2 2.7 7.1 1.8 8 0.5Z"
      />
    </Svg>
  );
}
