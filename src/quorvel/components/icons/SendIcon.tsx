/*
 * Draws a hollow paper plane.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

export type SendIconProps = OpenIconProps & { fill?: string };

/** A paper plane: sending an application. */
export const SendIcon = memo(function SendIcon({ fill = Colors.greyscale.white, ...rest }: SendIconProps) {
  // No fill rule is set, so nonzero applies: the inner outline stays open because it runs against
  // the outer one, and reversing it would fill the plane.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M1.3 7.1L14.7 1.3L8.9 14.7L7.4 8.6L1.3 7.1ZM4.6 7.3L8.5 8.2L9.4 11.9L12.3 3.9L4.6 7.3Z" fill={fill} />
    </Svg>
  );
});
