/*
 * Draws three line icons as SVG on a 32 by 32 grid, which react-native-svg scales to the asked
 * width and height. The shapes have no fill and inherit their stroke from the Svg root, so one
 * colour value recolours a whole icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface TabIconProps {
  width?: number;
  height?: number;
  color?: string;
}

const STROKE = '#33312F';

/**
 * The stroke width counts in view box units, so it shrinks with the icon: at 16 by 16 the 2 set
 * here is drawn 1 wide. The other two icons use a thinner 1.6.
 */
export function JoinChallengesTabIcon({ width = 32, height = 32, color = STROKE }: TabIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={5} y={7} width={22} height={20} rx={3} />
      <Path d="M5 13h22M11 4v5M21 4v5" />
    </Svg>
  );
}

export function ActiveChallengesTabIcon({ width = 32, height = 32, color = STROKE }: TabIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M5 7h22M5 12h18M5 17h14M5 22h10M5 27h6" />
    </Svg>
  );
}

export function FinishedChallengesTabIcon({ width = 32, height = 32, color = STROKE }: TabIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M10 3l4 10M22 3l-4 10M10 3h12" />
      <Circle cx={16} cy={20} r={8} />
      <Path d="M14.5 18l2-1.5V24" />
    </Svg>
  );
}
