/*
 * Draws a right chevron, the mirror image of the one in ChevronBackIcon.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * Each x is 24 minus its counterpart there: the tip at 8 becomes 16.
 */
export function ChevronRightIcon({ width = 24, height = 24, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M9.4 5L16 12L9.4 19L8 17.6L13.2 12L8 6.4Z" fill={color} />
    </Svg>
  );
}
