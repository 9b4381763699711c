/*
 * Draws the result screens' small icons as vectors. Each has a fixed drawing area that is fitted
 * to the requested width and height, so line widths grow with the icon. Size and colour have
 * defaults, and the remaining props go to the `Svg` element after its own settings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from '@/quorvel/components/icons/types';

/** The tip rows' bulb. */
export function LightBulbIcon({ width = 24, height = 24, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.4 1 1.1 1 1.8V16h5v-.3c0-.7.4-1.4 1-1.8A6 6 0 0 0 12 3Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The "i" beside a figure's title that opens its explanation page. */
export function BreakdownInfoIcon({ width = 16, height = 16, color = Colors.brand.primary, ...rest }: OpenIconProps) {
  // With radius 7 and half of the 1.5 line outside it, the ring reaches 7.75 from the centre and
  // just fits the 16-unit area.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.8} r={0.9} fill={color} />
    </Svg>
  );
}

/** A ticked box of the overlay chips. */
export function CheckedBoxIcon({ width = 18, height = 18, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  // `color` fills the box, while the tick is white regardless; a white box would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Rect x={1} y={1} width={16} height={16} rx={3} fill={color} stroke={color} strokeWidth={1.5} />
      <Path d="M5 9.2l2.6 2.6L13 6.4" stroke={Colors.greyscale.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The white outlined pin beside the location on the share image. */
export function LocationPinIcon({ width = 21, height = 24, color = Colors.greyscale.white, ...rest }: OpenIconProps) {
  // The area is 21 by 24, not square, so a new size should keep that ratio: 42 wide goes with 48
  // high. Otherwise the pin is centred with space left over.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 24" fill="none" {...rest}>
      <Path
        d="M10.5 22.5s-8-7.1-8-12.9a8 8 0 1 1 16 0c0 5.8-8 12.9-8 12.9Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={9.6} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
