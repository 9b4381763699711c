/*
 * Draws three pieces of equipment as static SVG. Each viewBox equals the drawing's width and
 * height, so one path unit is one point, and later shapes paint over earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';

// The app's own equipment drawings; their sizes are fixed points.
const TEAL = '#2A9D8F';
const TEAL_LIGHT = '#57C4B5';

export function ExerciseBalls() {
  return (
    <Svg width={56} height={59} viewBox="0 0 56 59">
      <Circle cx={31} cy={28} r={25} fill={TEAL} />
      <Path d="M8 22c12 6 33 6 46 0" stroke={TEAL_LIGHT} strokeWidth={2} fill="none" />
      <Path d="M14 43c10-5 27-5 36 0" stroke={TEAL_LIGHT} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={44} r={14} fill={Colors.greyscale.veryBlack} />
      <Path d="M4 40c8 3 17 3 24 0" stroke={Colors.greyscale.black} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The arc's radius of 8.5 is half its span of 17, so the handle is a true half circle. Its top
 * edge is 11 - 8.5 - 2.5 = 0, just inside the box.
 */
export function Kettlebell() {
  return (
    <Svg width={35} height={49} viewBox="0 0 35 49">
      <Path
        d="M9 17V11a8.5 8.5 0 0 1 17 0v6"
        stroke={Colors.greyscale.veryBlack}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={17.5} cy={33} rx={16} ry={15} fill={Colors.greyscale.veryBlack} />
      <Rect x={7} y={45} width={21} height={4} rx={2} fill={Colors.greyscale.black} />
      <Circle cx={12} cy={28} r={3} fill={Colors.greyscale.black} />
    </Svg>
  );
}

/**
 * Everything is drawn level, then turned together around 49, 40, the middle of the box. Each x is
 * the centre of a 12 wide loop: 22 gives one from 16 to 28.
 */
export function Sandbag() {
  return (
    <Svg width={98} height={80} viewBox="0 0 98 80">
      <G rotation={-28} origin="49, 40">
        <Rect x={9} y={24} width={80} height={34} rx={15} fill={Colors.brand.primary} />
        <Rect x={9} y={37} width={80} height={8} fill={Colors.brand.primaryDark} />
        {[22, 40, 58, 76].map((x) => (
          <Path
            key={x}
            d={`M${x - 6} 25c0-8 12-8 12 0`}
            stroke={Colors.greyscale.veryBlack}
            strokeWidth={3}
            fill="none"
          />
        ))}
      </G>
    </Svg>
  );
}
