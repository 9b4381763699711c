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

/** A map pin. */
export const FilterPinIcon = memo(function FilterPinIcon({
  width = scale(14),
  height = scale(20),
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20" fill="none">
      <Path
        fillRule="evenodd"
        d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
        fill={color as string}
      />
    </Svg>
  );
});

/** A globe. */
export const WorldIcon = memo(function WorldIcon({
  width = scale(20),
  height = scale(20),
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  const stroke = color as string;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M1.5 10h17M10 1.5c2.3 2.4 3.5 5.2 3.5 8.5s-1.2 6.1-3.5 8.5c-2.3-2.4-3.5-5.2-3.5-8.5s1.2-6.1 3.5-8.5Z"
        stroke={stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
});

/** A filled five-pointed star. */
export const FilledStarIcon = memo(function FilledStarIcon({
  width = scale(18),
  height = scale(18),
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M9 0.8l2.5 5.3 5.8.7-4.3 4 1.1 5.8L9 13.7l-5.1 2.9 1.1-5.8-4.3-4 5.8-.7Z" fill={color as string} />
    </Svg>
  );
});

/** A globe with a map pin in front of it. */
export const LocationGlobeIcon = memo(function LocationGlobeIcon({
  width = scale(20),
  height = scale(20),
  color = Colors.greyscale.black,
}: ClosedIconProps) {
  const stroke = color as string;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M17.5 9A7.5 7.5 0 1 0 9 17.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M2 10h8M10 2.5c-1.9 2-3 4.5-3 7.5s1.1 5.5 3 7.5" stroke={stroke} strokeWidth={1.5} />
      <Path
        fillRule="evenodd"
        d="M15 10.5c-1.9 0-3.5 1.5-3.5 3.4 0 2.6 3.5 6.1 3.5 6.1s3.5-3.5 3.5-6.1c0-1.9-1.6-3.4-3.5-3.4Zm0 4.6a1.2 1.2 0 1 1 0-2.4 1.2 1.2 0 0 1 0 2.4Z"
        fill={stroke}
      />
    </Svg>
  );
});
