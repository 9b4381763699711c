/*
 * Draws a left arrow from a shaft and a chevron head, both centred on y = 8.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * The shaft starts at x = 2, inside the head, so no gap shows.
 */
export function ArrowLeftIcon({ width = 16, height = 16, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect x={2} y={7} width={14} height={2} fill={color} />
      <Path d="M8 0L9.4 1.4L2.8 8L9.4 14.6L8 16L0 8Z" fill={color} />
    </Svg>
  );
}
