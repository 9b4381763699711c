/*
 * Draws a clock from a stroked circle and a single path for both hands.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { OpenIconProps } from './types';

/** A clock face with two hands, stroked in dark grey. */
export const ClockIcon = memo(function ClockIcon({
  width = scale(24),
  height = scale(24),
  color = Colors.greyscale.dark,
  ...rest
}: OpenIconProps) {
  // The hands share one path so they join roundly at the centre, 12,12. With its stroke the rim
  // spans 2.25 to 21.75.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7V12L15.5 14" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
