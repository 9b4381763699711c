import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

export type AddToCalendarIconProps = ClosedIconProps;

/** A filled calendar glyph with a plus cut out: the add-to-calendar button, and the coach schedule tab at 26 by 26. */
export function AddToCalendarIcon({ width = 16, height = 16, color = Colors.greyscale.black }: AddToCalendarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M4 0H5.5V2H10.5V0H12V2H14A2 2 0 0 1 16 4V14A2 2 0 0 1 14 16H2A2 2 0 0 1 0 14V4A2 2 0 0 1 2 2H4ZM7.25 7V9.25H5V10.75H7.25V13H8.75V10.75H11V9.25H8.75V7Z"
      />
    </Svg>
  );
}
