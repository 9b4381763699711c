/*
 * Draws the open eye's outline and pupil again, then a diagonal bar across them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { EYE_OUTLINE } from './EyeIcon';
import type { ClosedIconProps } from './types';

/**
 * The bar shares the eye's colour, so it merges with the pupil where they cross.
 */
export function EyeOffIcon({ width = 24, height = 24, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" d={EYE_OUTLINE} fill={color} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M5 4L20 19L19 20L4 5Z" fill={color} />
    </Svg>
  );
}
