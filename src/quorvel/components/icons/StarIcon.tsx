/*
 * Draws one star that takes its paint from the root.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import { bluntStarPath } from './geometry';
import type { OpenIconProps } from './types';

/**
 * The box ends at 33.67, leaving 0.33 free on every side.
 */
const STAR = bluntStarPath({ x: 0.33, y: 0.33, width: 33.34, height: 33.34 });

/**
 * A `fill` in `rest` is spread after `color` and so wins over it.
 */
export function StarIcon({
  width = scale(34),
  height = scale(34),
  color = Colors.brand.primary,
  ...rest
}: OpenIconProps) {
  // The colour is the root's fill; the star inherits it.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill={color} {...rest}>
      <Path d={STAR} />
    </Svg>
  );
}
