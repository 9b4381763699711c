/*
 * Draws two people in one colour, told apart only by the gap between them: the front head ends at
 * x 8.67 and the rear one starts at 8.9.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

// Width and height are plain root attributes here, so a caller's own replace them.
export const ParticipantsIcon = memo(function ParticipantsIcon({
  color = Colors.greyscale.white,
  ...rest
}: OpenIconProps) {
  // A `fill` in `rest` reaches the root alone, since each shape sets its own.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={11} cy={5.6} r={2.1} fill={color} />
      <Path d="M11.5 9.5C13.4 9.7 14.67 11 14.67 13.33H11.9C11.9 11.8 11.6 10.5 11.5 9.5Z" fill={color} />
      <Circle cx={6} cy={5.34} r={2.67} fill={color} />
      <Path d="M1.33 13.33C1.33 10.6 3.4 9.33 6 9.33C8.6 9.33 10.67 10.6 10.67 13.33Z" fill={color} />
    </Svg>
  );
});
