/*
 * Draws the education symbol from three filled shapes, passing any further props on to the SVG.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from '@/quorvel/components/icons';

/** A filled mortarboard: the coach education tab. */
export function EducationTabIcon({ width = 19, height = 16, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 16" {...rest}>
      <Path d="M9.5 0L19 4.6L9.5 9.2L0 4.6Z" fill={color} />
      <Path d="M3.8 7.2V11.2C3.8 12.9 6.35 14.3 9.5 14.3C12.65 14.3 15.2 12.9 15.2 11.2V7.2L9.5 9.95Z" fill={color} />
      <Path d="M17 5.6H18V11.4H17Z" fill={color} />
    </Svg>
  );
}
