/*
 * Draws a thin cross from two filled diagonal bars.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * The second bar mirrors the first around x = 12, so change both together.
 */
export function CloseIcon({ width = 24, height = 24, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M5 4L20 19L19 20L4 5Z" fill={color} />
      <Path d="M19 4L20 5L5 20L4 19Z" fill={color} />
    </Svg>
  );
}
