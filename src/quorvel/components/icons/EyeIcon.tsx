/*
 * Draws an open eye from a hollow almond outline and a filled pupil.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** The outline of an open eye, shared with the struck-through variant. */
export const EYE_OUTLINE =
  'M2 12C4.5 7.5 8 6 12 6C16 6 19.5 7.5 22 12C19.5 16.5 16 18 12 18C8 18 4.5 16.5 2 12ZM4.3 12C6.3 15.1 9 16.4 12 16.4C15 16.4 17.7 15.1 19.7 12C17.7 8.9 15 7.6 12 7.6C9 7.6 6.3 8.9 4.3 12Z';

/**
 * At the top the rim runs from y = 6 to 7.6 and the pupil starts at 9, which leaves a 1.4-unit gap
 * between them.
 */
export function EyeIcon({ width = 24, height = 24, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" d={EYE_OUTLINE} fill={color} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}
