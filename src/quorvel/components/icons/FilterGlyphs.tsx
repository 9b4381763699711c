import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import type { ClosedIconProps } from './types';

// Kept out of the icon index: only the filter screens draw these, and they load with that family.

export interface CheckedBoxIconProps extends ClosedIconProps {
  backgroundColor?: string;
}

/** A ticked check box: a rounded square in `backgroundColor` with a tick in `color`. */
export const CheckedBoxIcon = memo(function CheckedBoxIcon({
  width = scale(24),
  height = scale(24),
  color = Colors.greyscale.white,
  backgroundColor = Colors.workout.tarv71,
}: CheckedBoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={0} y={0} width={24} height={24} rx={4} fill={backgroundColor} />
      <Path
        d="M6.5 12.5L10.5 16.5L17.5 8.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** One shape of a glyph in the glyph's colour: filled, or outlined 1.5 units wide. */
type Shape =
  | { paint: 'fill'; d: string; evenOdd?: boolean }
  | { paint: 'stroke'; d: string; roundCaps?: boolean }
  | { paint: 'ring'; cx: number; cy: number; r: number };

/** A one-colour glyph: its design box (also its default size, scaled) and its shapes, back to front. */
interface Glyph {
  box: readonly [number, number];
  shapes: readonly Shape[];
}

const STROKE_WIDTH = 1.5;

function drawShape(shape: Shape, color: string, key: number) {
  switch (shape.paint) {
    case 'fill':
      return <Path key={key} fillRule={shape.evenOdd ? 'evenodd' : undefined} d={shape.d} fill={color} />;
    case 'stroke':
      return (
        <Path
          key={key}
          d={shape.d}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap={shape.roundCaps ? 'round' : undefined}
        />
      );
    case 'ring':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} stroke={color} strokeWidth={STROKE_WIDTH} />;
  }
}

function glyphIcon(name: string, { box: [boxWidth, boxHeight], shapes }: Glyph) {
  const viewBox = `0 0 ${boxWidth} ${boxHeight}`;
  const Icon = memo(function GlyphIcon({
    width = scale(boxWidth),
    height = scale(boxHeight),
    color = Colors.greyscale.black,
  }: ClosedIconProps) {
    const paint = color as string;
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none">
        {shapes.map((shape, index) => drawShape(shape, paint, index))}
      </Svg>
    );
  });
  Icon.displayName = name;
  return Icon;
}

/** A map pin. */
export const FilterPinIcon = glyphIcon('FilterPinIcon', {
  box: [14, 20],
  shapes: [
    {
      paint: 'fill',
      evenOdd: true,
      d: 'M7 0C3.13 0 0 3.13 0 7c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z',
    },
  ],
});

/** A globe. */
export const WorldIcon = glyphIcon('WorldIcon', {
  box: [20, 20],
  shapes: [
    { paint: 'ring', cx: 10, cy: 10, r: 8.5 },
    {
      paint: 'stroke',
      d: 'M1.5 10h17M10 1.5c2.3 2.4 3.5 5.2 3.5 8.5s-1.2 6.1-3.5 8.5c-2.3-2.4-3.5-5.2-3.5-8.5s1.2-6.1 3.5-8.5Z',
    },
  ],
});

/** A filled five-pointed star. */
export const FilledStarIcon = glyphIcon('FilledStarIcon', {
  box: [18, 18],
  shapes: [{ paint: 'fill', d: 'M9 0.8l2.5 5.3 5.8.7-4.3 4 1.1 5.8L9 13.7l-5.1 2.9 1.1-5.8-4.3-4 5.8-.7Z' }],
});

/** A globe with a map pin in front of it. */
export const LocationGlobeIcon = glyphIcon('LocationGlobeIcon', {
  box: [20, 20],
  shapes: [
    { paint: 'stroke', roundCaps: true, d: 'M17.5 9A7.5 7.5 0 1 0 9 17.5' },
    { paint: 'stroke', d: 'M2 10h8M10 2.5c-1.9 2-3 4.5-3 7.5s1.1 5.5 3 7.5' },
    {
      paint: 'fill',
      evenOdd: true,
      d: 'M15 10.5c-1.9 0-3.5 1.5-3.5 3.4 0 2.6 3.5 6.1 3.5 6.1s3.5-3.5 3.5-6.1c0-1.9-1.6-3.4-3.5-3.4Zm0 4.6a1.2 1.2 0 1 1 0-2.4 1.2 1.2 0 0 1 0 2.4Z',
    },
  ],
});
