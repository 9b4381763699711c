/*
 * Draws an apple and its detached leaf as two filled paths.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * Both paths name their fill, so a color passed in reaches the root without recolouring them. The
 * other props come last and can replace even the view box.
 */
export const AppleLogoIcon = memo(function AppleLogoIcon({
  width = 17,
  height = 17,
  fill = Colors.greyscale.black,
  ...rest
}: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" {...rest}>
      <Path
        d="M8.5 4.6C7.3 4.6 6.4 4 5.2 4C3.2 4 1.83 5.9 1.83 8.6C1.83 12 4 16.5 6 16.5C7 16.5 7.4 15.9 8.5 15.9C9.6 15.9 10 16.5 11 16.5C12.6 16.5 14.3 13.9 15.17 11.6C13.6 10.9 12.8 9.6 12.8 8.1C12.8 6.8 13.5 5.7 14.5 5.1C13.7 4.4 12.7 4 11.8 4C10.6 4 9.7 4.6 8.5 4.6Z"
        fill={fill}
      />
      <Path d="M8.6 3.6C8.5 2 9.8 0.6 11.6 0.5C11.7 2.1 10.4 3.5 8.6 3.6Z" fill={fill} />
    </Svg>
  );
});
