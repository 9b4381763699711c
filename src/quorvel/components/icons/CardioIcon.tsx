/*
 * Draws a flame with a smaller flame cut out of its base.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * Two contours in one string: the outer flame runs from y = 1.33 to 14.67, and the inner one, from
 * 9.2 to 13.9, becomes a hole under the even-odd rule.
 */
const FLAME =
  'M8 1.33C8.6 3.6 13.33 6 13.33 9.9C13.33 12.6 11 14.67 8 14.67C5 14.67 2.67 12.6 2.67 9.9C2.67 7.7 4.1 6.1 5.2 5C5.3 6.6 6 7.6 7 8C6.9 5.6 7.3 3.2 8 1.33ZM8 9.2C9.1 10.4 10.2 11.2 10.2 12.3C10.2 13.3 9.2 13.9 8 13.9C6.8 13.9 5.8 13.3 5.8 12.3C5.8 11.2 6.9 10.4 8 9.2Z';

export function CardioIcon({ width = 16, height = 16, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  // The view box and root fill come after the caller's properties and always win.
  return (
    <Svg width={width} height={height} {...rest} viewBox="0 0 16 16" fill="none">
      <Path fillRule="evenodd" d={FLAME} fill={color} />
    </Svg>
  );
}
