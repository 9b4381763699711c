/*
 * Draws an envelope as a hollow frame with a V-shaped flap over it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * The flap is a separate path because it overlaps the frame's top edge, and in one even-odd path
 * that overlap would be cut out.
 */
export const EmailIcon = memo(function EmailIcon({
  width = 15,
  height = 11,
  fill = Colors.greyscale.white,
  ...rest
}: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 11" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        d="M0.83 1.5C0.83 0.77 1.43 0.17 2.17 0.17H12.83C13.57 0.17 14.17 0.77 14.17 1.5V9.5C14.17 10.23 13.57 10.83 12.83 10.83H2.17C1.43 10.83 0.83 10.23 0.83 9.5ZM2.17 1.5V9.5H12.83V1.5Z"
        fill={fill}
      />
      <Path d="M1.6 1.9L2.4 0.95L7.5 5.2L12.6 0.95L13.4 1.9L7.5 6.85Z" fill={fill} />
    </Svg>
  );
});
