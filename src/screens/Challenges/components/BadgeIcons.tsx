/*
 * Holds the vector drawings used around badges: a question mark and two placeholder shapes. The
 * outlines of the placeholders are computed as path strings by small helpers that walk round a
 * centre point, so one helper serves several nested rings. Width and height only scale a drawing,
 * because its coordinates belong to the fixed viewBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
}

/** A question mark in a circle, in black strokes. */
export function QuestionMarkIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke="#000000" strokeWidth={1.6} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.2 2.6c-.9.5-1.4 1-1.4 2v.6"
        stroke="#000000"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.4} r={0.9} fill="#000000" />
    </Svg>
  );
}

/**
 * Builds a closed path of 24 points, 15 degrees apart, alternating between the outer and inner
 * radius, which gives twelve corners. Subtracting a quarter turn puts the first corner at the top:
 * for centre 47, 45.5 and outer radius 44 it is 47.00,1.50.
 */
const seal = (cx: number, cy: number, outer: number, inner: number) => {
  const points: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / 12 - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
};

/** The placeholder of the middle column: a twelve-cornered seal. */
export function SpecialBadgePlaceholderIcon({ width = 94, height = 91, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 91" {...rest}>
      <Path d={seal(47, 45.5, 44, 38)} fill="#FFFFFF" stroke="#C6C6C6" strokeLinejoin="round" />
      <Path d={seal(47, 45.5, 36, 31)} fill="#F0F0F0" strokeLinejoin="round" />
      <Circle cx={47} cy={45.5} r={20} fill="none" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * Six points, 60 degrees apart, starting at the top, so the shape stands on a corner. With centre
 * 41.5, 40 and r 39 the first point is 41.50,1.00 and the lowest is at y 79.
 */
const hexagon = (cx: number, cy: number, r: number) =>
  `M${[0, 1, 2, 3, 4, 5]
    .map((i) => {
      const angle = (Math.PI / 3) * i - Math.PI / 2;
      return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
    })
    .join('L')}Z`;

/** The placeholder of the side columns: a hexagon with a round pendant. */
export function BadgePlaceholderIcon({ width = 83, height = 95, ...rest }: IconProps) {
  // Order matters, as later shapes cover earlier ones: the smaller grey fills leave a pale rim,
  // and the pendant hides the hexagon's lowest corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 83 95" {...rest}>
      <Path d={hexagon(41.5, 40, 39)} fill="#FFFFFF" stroke="#C6C6C6" strokeWidth={0.81} strokeLinejoin="round" />
      <Path d={hexagon(41.5, 40, 33)} fill="#F0F0F0" strokeLinejoin="round" />
      <Path d={hexagon(41.5, 40, 25)} fill="none" stroke="#FFFFFF" strokeWidth={2.025} strokeLinejoin="round" />
      <Circle cx={41.698} cy={77.547} r={16.4} fill="#FFFFFF" stroke="#C6C6C6" />
      <Circle cx={41.698} cy={77.547} r={15.185} fill="none" stroke="#FFFFFF" strokeWidth={1.62} />
      <Circle cx={41.698} cy={77.547} r={14.376} fill="#F0F0F0" />
    </Svg>
  );
}
