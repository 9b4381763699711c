/*
 * Draws a house with hollow walls and a solid door.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { OpenIconProps } from './types';

export const IndoorIcon = memo(function IndoorIcon({
  width = scale(16),
  height = scale(16),
  color = Colors.greyscale.black,
  ...rest
}: OpenIconProps) {
  // The path's second contour empties the house, leaving walls about 1.33 thick. The door reaches
  // y = 14.67, so it overlaps the floor line.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path fillRule="evenodd" d="M8 1.33L14.67 6.8V14.67H1.33V6.8ZM8 3.05L2.66 7.44V13.34H13.34V7.44Z" fill={color} />
      <Rect x={6.5} y={9.5} width={3} height={5.17} fill={color} />
    </Svg>
  );
});
