/*
 * Draws the pin as one even-odd path, so the inner circle of radius 4 about 10,10 stays unpainted.
 * The tip lies at 10,28, the middle of the bottom edge, and marks the pointed-at spot.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A map marker: a drop-shaped pin with a hole. */
export function MapPinIcon({ width = 20, height = 28, color = Colors.brand.primary }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 28" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M10 0C15.5 0 20 4.4 20 9.9C20 17.1 10 28 10 28C10 28 0 17.1 0 9.9C0 4.4 4.5 0 10 0ZM10 6A4 4 0 1 0 10 14A4 4 0 1 0 10 6Z"
      />
    </Svg>
  );
}
