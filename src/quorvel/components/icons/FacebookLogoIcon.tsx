/*
 * Draws a rounded square with a letter-shaped gap that shows whatever lies behind the icon.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/** Facebook's "f" cut out of a rounded square. */
export const FacebookLogoIcon = memo(function FacebookLogoIcon({
  width = 17,
  height = 17,
  fill = Colors.greyscale.white,
  ...rest
}: OpenIconProps) {
  // The square and the letter are one contour: the line turns in at the bottom edge, so the stem
  // (x = 8.8 to 11.3) is open there.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 0.5H14.5C15.6 0.5 16.5 1.4 16.5 2.5V14.5C16.5 15.6 15.6 16.5 14.5 16.5H11.3V10.3H13.4L13.7 7.9H11.3V6.4C11.3 5.7 11.5 5.2 12.5 5.2H13.8V3.1C13.6 3.1 12.8 3 11.9 3C10 3 8.8 4.1 8.8 6.2V7.9H6.7V10.3H8.8V16.5H2.5C1.4 16.5 0.5 15.6 0.5 14.5V2.5C0.5 1.4 1.4 0.5 2.5 0.5Z"
        fill={fill}
      />
    </Svg>
  );
});
