/*
 * Draws a small downward chevron as one filled outline.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * The tip is at 4.82,5.67, just inside the 6-unit height.
 */
export function ChevronDownIcon({ width = 9, height = 6, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 6" fill="none" {...rest}>
      <Path d="M0.67 1.6L1.6 0.67L4.82 3.9L8.05 0.67L8.98 1.6L4.82 5.67Z" fill={color} />
    </Svg>
  );
}
