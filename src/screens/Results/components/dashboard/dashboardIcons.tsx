/*
 * Draws the small fixed pictures of the dashboard as inline SVG, with no state and no handlers.
 * Each component returns one drawing in its own view box, so a given width or height scales the
 * picture without touching its coordinates. What a caller can change differs from icon to icon:
 * some take a colour or a size, one takes nothing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from '@/quorvel/components/icons';

/** A white disc with a dark cog, ringed in `color`. */
export function SettingsBadgeIcon({ color = Colors.greyscale.medium, ...rest }: OpenIconProps & { color?: string }) {
  // The spread comes last, so a caller's width and height replace the 16s. The ring's radius is
  // 7.25 because half of its 1.5 stroke lies outside it: 7.25 + 0.75 = 8, exactly the edge of the
  // box.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Circle cx={8} cy={8} r={7.25} fill={Colors.greyscale.white} stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={8} r={3} fill="none" stroke={Colors.greyscale.black} strokeWidth={1.5} />
      <Path
        d="M8 3.5V5M8 11v1.5M3.5 8H5M11 8h1.5M4.8 4.8l1 1M10.2 10.2l1 1M4.8 11.2l1-1M10.2 5.8l1-1"
        stroke={Colors.greyscale.black}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A small flame on a white disc. */
export function FlameIcon({ width = 13, height = 13 }: OpenIconProps) {
  // Only width and height are read from the props; the red of the flame is fixed.
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={Colors.greyscale.white} />
      <Path
        d="M6.6 2.2C7 3.6 8.9 4.6 8.9 7c0 1.5-1.1 2.8-2.4 2.8S4.1 8.6 4.1 7.2c0-.9.4-1.5.9-2 .1.7.5 1.1.9 1.2C5.8 4.8 6 3.3 6.6 2.2Z"
        fill="#E32633"
      />
    </Svg>
  );
}

/** A calendar sheet with date marks and a flame at its upper right. */
export function StreakCalendarIcon() {
  // The root's fill="none" is inherited, which leaves the sheet an outline; the flame sets its own
  // fill.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={5} y={9} width={32} height={32} rx={4} stroke="#33312F" strokeWidth={2} />
      <Path d="M5 17h32M13 5v8M29 5v8M12 24h4M20 24h4M28 24h2M12 31h4M20 31h4" stroke="#33312F" strokeWidth={2} />
      <Path
        d="M39 6c1 3 5 5 5 10a6 6 0 0 1-12 0c0-2 1-3.5 2-4.5.3 1.6 1.2 2.5 2 2.7C35.5 11 37 8 39 6Z"
        fill="#DB564C"
        stroke="#DB564C"
        strokeWidth={1}
      />
    </Svg>
  );
}

/** A small "i" in a ring: the tile explains itself when pressed. */
export function InfoIcon({
  width = 10,
  height = 10,
  color = Colors.greyscale.black,
}: OpenIconProps & { color?: string }) {
  // The dot of the "i" is a line only 0.1 long, and its round caps make it visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Circle cx={5} cy={5} r={4.4} stroke={color} strokeWidth={1.2} />
      <Path d="M5 4.3v3M5 2.6v.1" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
