/*
 * Draws a small vector icon whose size and colour the caller may set.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

export interface LinkIconProps {
  /**
   * Sets width and height alike. The view box stays at 17 units, so the strokes scale along with
   * the icon.
   */
  size?: number;
  /**
   * White by default, so a light background needs another colour.
   */
  color?: string;
}

/** A chain link of two curved strokes. */
export function LinkIcon({ size = 17, color = Colors.greyscale.white }: LinkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path
        d="M7.08 9.92a3.54 3.54 0 0 0 5 0l2.13-2.13a3.54 3.54 0 0 0-5-5l-.71.7"
        stroke={color}
        strokeWidth={1.333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.92 7.08a3.54 3.54 0 0 0-5 0L2.79 9.21a3.54 3.54 0 0 0 5 5l.71-.7"
        stroke={color}
        strokeWidth={1.333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
