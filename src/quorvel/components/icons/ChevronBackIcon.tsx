/*
 * Draws a back chevron as a filled outline with its tip at 8,12.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * Props spread last can replace the view box.
 */
export function ChevronBackIcon({ width = 24, height = 24, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M14.6 5L8 12L14.6 19L16 17.6L10.8 12L16 6.4Z" fill={color} />
    </Svg>
  );
}
