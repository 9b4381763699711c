/*
 * Draws a calendar page with an open window and two binding rings on its top edge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * The default size is 13 but the view box is 14, so at the defaults one unit is about 0.93 wide.
 * The path's second contour cuts the window.
 */
export function CalendarIcon({ width = 13, height = 13, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        d="M1.33 1.67H12.67C13.22 1.67 13.67 2.12 13.67 2.67V12.67C13.67 13.22 13.22 13.67 12.67 13.67H1.33C0.78 13.67 0.33 13.22 0.33 12.67V2.67C0.33 2.12 0.78 1.67 1.33 1.67ZM1.67 5V12.33H12.33V5Z"
        fill={color}
      />
      <Rect x={3.33} y={0.33} width={1.34} height={2.67} rx={0.5} fill={color} />
      <Rect x={9.33} y={0.33} width={1.34} height={2.67} rx={0.5} fill={color} />
    </Svg>
  );
}
