/*
 * Draws the bubble used by the coach bar's chat tab, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { FilledTabIconProps } from './types';

export type ChatIconProps = FilledTabIconProps;

/** A filled speech bubble on a 21 by 20 grid. */
export function ChatIcon({ width = 21, height = 20, color = Colors.greyscale.dark }: ChatIconProps) {
  // The tab passes a square size; SVG's default scaling then fits the 21 by 20 drawing inside
  // without stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20">
      <Path
        d="M3 0H18A3 3 0 0 1 21 3V12A3 3 0 0 1 18 15H8.5L3.5 19.5V15H3A3 3 0 0 1 0 12V3A3 3 0 0 1 3 0Z"
        fill={color}
      />
    </Svg>
  );
}
