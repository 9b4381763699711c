/*
 * Draws a heavy cross as one closed twelve-cornered outline.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

// The colour is the root's fill; the shape inherits it.
export const CloseXIcon = memo(function CloseXIcon({
  width = 15,
  height = 15,
  fill = Colors.greyscale.black,
  ...rest
}: OpenIconProps) {
  // The path has no fill of its own, so a root fill of "none" would make the cross vanish.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill={fill} {...rest}>
      <Path d="M0 2L2 0L7 5L12 0L14 2L9 7L14 12L12 14L7 9L2 14L0 12L5 7Z" />
    </Svg>
  );
});
