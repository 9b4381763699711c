/*
 * Draws a coat hanger as a single filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A coat hanger: the changing-rooms amenity. */
export function ChangingRoomsIcon({ width = 22, height = 17, color = Colors.greyscale.black }: ClosedIconProps) {
  // The path's second contour, starting at 11,8.3, opens the triangle so the background shows
  // through. The default size equals the view box, so one unit is one layout unit.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 17" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M11 0A3 3 0 0 1 12.5 5.6L12.25 5.75V7.2L21.2 13.4A1.9 1.9 0 0 1 20.1 16.8H1.9A1.9 1.9 0 0 1 0.8 13.4L9.75 7.2V5H11.25V4.5A1.5 1.5 0 1 0 9.5 3H8A3 3 0 0 1 11 0ZM11 8.3L1.7 14.7A0.4 0.4 0 0 0 1.9 15.3H20.1A0.4 0.4 0 0 0 20.3 14.7Z"
      />
    </Svg>
  );
}
