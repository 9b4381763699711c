/*
 * Draws a triangle whose exclamation mark is cut out by the even-odd rule, so the mark shows
 * whatever lies behind the icon.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

export function WarningIcon({ width = 14, height = 12, color = Colors.brand.primary, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none" {...rest}>
      <Path fillRule="evenodd" d="M7 0L13.67 12H0.33ZM6.3 4H7.7L7.45 8.2H6.55ZM6.3 9.2H7.7V10.6H6.3Z" fill={color} />
    </Svg>
  );
}
