/*
 * Draws small pictures as SVG, without state. Coordinates are in viewBox units, so a drawing with
 * a viewBox grows and shrinks with the requested width and height. The root fill is none, so every
 * shape has to set its own fill or stroke to be seen. Icons taking OpenIconProps pass their
 * remaining props on to Svg, but before viewBox and fill, so a caller cannot override those two.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { ClosedIconProps, OpenIconProps } from '../icons/types';

/** A filled speech bubble, its tail at the lower right. */
export function ChatIcon({ width = scale(21), height = scale(20), color = Colors.greyscale.dark }: ClosedIconProps) {
  // The bubble's body ends at y 14. The tail drops from (18, 14) to (18, 19) and runs back
  // diagonally to (13, 14).
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      <Path d="M2 1h17a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-1v5l-5-5H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Z" fill={color} />
    </Svg>
  );
}

/** A cake at a fixed 16 by 16: the size sets the drawing area, not the cake. */
export function BirthdayCakeIcon({
  width = scale(16),
  height = scale(16),
  fill = Colors.greyscale.white,
}: {
  width?: number;
  height?: number;
  fill?: string;
}) {
  // The candle is centred on the cake: 7.25 plus half of 1.5 is 8, the middle of the upper layer,
  // which spans 4 to 12.
  return (
    <Svg width={width} height={height} fill="none">
      <Rect x={2} y={9} width={12} height={6} rx={1} fill={fill} />
      <Rect x={4} y={6} width={8} height={3} fill={fill} />
      <Rect x={7.25} y={3} width={1.5} height={3} fill={fill} />
      <Circle cx={8} cy={2} r={1} fill={fill} />
    </Svg>
  );
}

/** A heart struck through by a diagonal line. */
export function HeartOffIcon({
  width = scale(10),
  height = scale(10),
  color = Colors.greyscale.white,
}: ClosedIconProps) {
  // The same line is drawn twice, and the order matters: black at 1.6 first, then the colour at
  // 0.8 on top. This leaves a black edge of 0.4 on each side, without which the line would vanish
  // into the heart of the same colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Path d="M5 9 1.2 5.2a2.3 2.3 0 0 1 3.3-3.3L5 2.4l.5-.5a2.3 2.3 0 0 1 3.3 3.3Z" fill={color} />
      <Path d="M1 1l8 8" stroke={Colors.greyscale.black} strokeWidth={1.6} />
      <Path d="M1 1l8 8" stroke={color} strokeWidth={0.8} />
    </Svg>
  );
}

/** A trophy cup. */
export function GoalIcon({ width, height, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  // The last two subpaths are the openings in the handles. They run in the opposite direction to
  // the outline, which is what leaves them empty under the default nonzero fill rule. There is no
  // default size.
  return (
    <Svg width={width} height={height} {...rest} viewBox="0 0 40 35" fill="none">
      <Path
        d="M10 2h20v4h7v5a8 8 0 0 1-8 8h-.6A10 10 0 0 1 22 24.8V29h6v4H12v-4h6v-4.2A10 10 0 0 1 11.6 19H11a8 8 0 0 1-8-8V6h7Zm-3 8v1a4 4 0 0 0 3 3.9V10Zm26 0h-3v4.9a4 4 0 0 0 3-3.9Z"
        fill={color}
      />
    </Svg>
  );
}

/** A heart with a pulse line. */
export function HeartRateIcon({ width = 12, height = 10, color = '#FFF7ED', ...rest }: OpenIconProps) {
  // The colour changes only the heart; the pulse line stays black.
  return (
    <Svg width={width} height={height} {...rest} viewBox="0 0 12 10" fill="none">
      <Path d="M6 10 1.3 5.4A2.9 2.9 0 0 1 6 1.6a2.9 2.9 0 0 1 4.7 3.8Z" fill={color} />
      <Path d="M2 5h2l1-1.5L6.5 6.5 7.5 5H10" stroke={Colors.greyscale.black} strokeWidth={0.7} />
    </Svg>
  );
}

/** The points metric's mark. */
export function TarvPointsIcon({ color = '#FFF7ED', width = 10, height = 10, ...rest }: OpenIconProps) {
  // A five-pointed star whose tips touch all four edges of the box, leaving no margin.
  return (
    <Svg width={width} height={height} {...rest} viewBox="0 0 10 10" fill="none">
      <Path d="M5 0 6.2 3.8H10L6.9 6.1 8.1 10 5 7.6 1.9 10l1.2-3.9L0 3.8h3.8Z" fill={color} />
    </Svg>
  );
}

export function RulerIcon({ width = 10, height = 20, color = Colors.greyscale.black }: ClosedIconProps) {
  // The frame is inset by half of the default stroke width of 1, so its stroke reaches exactly
  // from 0 to 20 in height and is not cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" fill="none">
      <Rect x={1} y={0.5} width={8} height={19} rx={1} stroke={color} />
      <Path d="M1 4h4M1 8h3M1 12h4M1 16h3" stroke={color} />
    </Svg>
  );
}

export function FemaleIcon({ width = 24, height = 24, color = Colors.greyscale.black }: ClosedIconProps) {
  // The stem starts at y 14, the lowest point of the circle (9 + 5).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={5} stroke={color} strokeWidth={2} />
      <Path d="M12 14v8M8.5 18.5h7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function MaleIcon({ width = 24, height = 24, color = Colors.greyscale.black }: ClosedIconProps) {
  // The shaft starts at (13.5, 10.5), 3.5 right of and above the centre, about 4.95 away, and so
  // on the ring of radius 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={14} r={5} stroke={color} strokeWidth={2} />
      <Path d="M13.5 10.5 20 4M14.5 4H20v5.5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function WeighingScaleIcon({ width = 16, height = 16, color = Colors.greyscale.black }: ClosedIconProps) {
  // A single stroke draws the dial's arc from (5, 6) to (11, 6) and then the needle down to (8.6,
  // 8.2).
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={1} y={1} width={14} height={14} rx={3} stroke={color} />
      <Path d="M5 6a4 4 0 0 1 6 0L8.6 8.2" stroke={color} />
    </Svg>
  );
}
