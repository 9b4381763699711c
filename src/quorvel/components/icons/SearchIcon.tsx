/*
 * Draws a ring with a slanted handle as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/**
 * Both circles centre on 9,9 with radii 7 and 5, giving a ring 2 units thick; the handle belongs
 * to the outer outline.
 */
const MAGNIFIER = 'M9 2a7 7 0 0 1 5.6 11.2l4.1 4.1-1.4 1.4-4.1-4.1A7 7 0 1 1 9 2Zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 9 4Z';

/** The magnifier of the filter searches and the chat header. */
export function SearchIcon({ width = 20, height = 20, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path fillRule="evenodd" d={MAGNIFIER} fill={color} />
    </Svg>
  );
}
