/*
 * Draws a clock face as a ring, with both hands in a second path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import { circlePath } from './geometry';
import type { OpenIconProps } from './types';

/**
 * Radii 6.67 and 5.34 leave a ring 1.33 thick under the even-odd rule; the upright hand reaches 4
 * units from the centre, clear of it.
 */
const FACE = `${circlePath(8, 8, 6.67)}${circlePath(8, 8, 5.34)}`;

export const WatchIcon = memo(function WatchIcon({
  width = scale(16),
  height = scale(16),
  color = Colors.greyscale.black,
  ...rest
}: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path fillRule="evenodd" d={FACE} fill={color} />
      <Path d="M7.33 4H8.67V7.45L10.9 9.7L9.95 10.65L7.33 8.03Z" fill={color} />
    </Svg>
  );
});
