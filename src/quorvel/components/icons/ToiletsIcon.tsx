/*
 * Draws both letters as outlines in one path, so no font is needed. The W ends at x 11.4 and the C
 * begins at 13.1; the round C reaches 0.2 units above and below the W to look equally tall.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** The letters WC: the toilets amenity. */
export function ToiletsIcon({ width = 24, height = 11, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 11" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M0 0.5H1.7L3.2 8L4.9 0.5H6.5L8.2 8L9.7 0.5H11.4L9 10.5H7.4L5.7 3.2L4 10.5H2.4ZM18.5 0.3C20.7 0.3 22.6 1.6 23.3 3.6L21.8 4.2C21.3 2.8 20 1.9 18.5 1.9C16.4 1.9 14.8 3.5 14.8 5.5C14.8 7.5 16.4 9.1 18.5 9.1C20 9.1 21.3 8.2 21.8 6.8L23.3 7.4C22.6 9.4 20.7 10.7 18.5 10.7C15.5 10.7 13.1 8.4 13.1 5.5C13.1 2.6 15.5 0.3 18.5 0.3Z"
      />
    </Svg>
  );
}
