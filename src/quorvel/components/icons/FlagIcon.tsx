/*
 * Draws round language flags and picks one by language code. Each flag supplies flat, square
 * artwork, and a shared frame clips it to a circle and adds a thin ring, so a new flag needs just
 * its shapes and an entry in the lookup.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { useSvgId } from './useSvgId';

export interface FlagIconProps {
  width?: NumberProp;
  height?: NumberProp;
}

// Flag colours are the flags' own, not the app's palette.
const GERMAN = { black: '#000000', red: '#DD0000', gold: '#FFCE00' };
const BRITISH = { blue: '#012169', red: '#C8102E', white: '#FFFFFF' };

/**
 * The ring is drawn after the clipped group, from radius 11 to 12, so it covers the edge of the
 * artwork.
 */
function RoundFlag({ width = 24, height = 24, children }: FlagIconProps & { children: ReactNode }) {
  const clipId = useSvgId('flag');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <ClipPath id={clipId}>
        <Circle cx={12} cy={12} r={12} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Circle cx={12} cy={12} r={11.5} stroke={Colors.greyscale.light} strokeWidth={1} />
    </Svg>
  );
}

export function GermanFlagIcon(props: FlagIconProps) {
  return (
    <RoundFlag {...props}>
      <Rect x={0} y={0} width={24} height={8} fill={GERMAN.black} />
      <Rect x={0} y={8} width={24} height={8} fill={GERMAN.red} />
      <Rect x={0} y={16} width={24} height={8} fill={GERMAN.gold} />
    </RoundFlag>
  );
}

export function EnglishFlagIcon(props: FlagIconProps) {
  // Painted back to front: the white cross (8 wide) must cover the diagonals, and the red one
  // (4.8) leaves 1.6 of white on each side.
  return (
    <RoundFlag {...props}>
      <Rect x={0} y={0} width={24} height={24} fill={BRITISH.blue} />
      <Path d="M0 0L24 24M24 0L0 24" stroke={BRITISH.white} strokeWidth={4.8} />
      <Path d="M0 0L24 24M24 0L0 24" stroke={BRITISH.red} strokeWidth={1.6} />
      <Path d="M12 0V24M0 12H24" stroke={BRITISH.white} strokeWidth={8} />
      <Path d="M12 0V24M0 12H24" stroke={BRITISH.red} strokeWidth={4.8} />
    </RoundFlag>
  );
}

const FLAGS = new Map<string, (props: FlagIconProps) => ReactElement>([
  ['de', GermanFlagIcon],
  ['en', EnglishFlagIcon],
]);

/** The flag glyph of a language; nothing for a language without one. */
export function getFlagIcon(languageCode: string, size?: FlagIconProps): ReactElement | null {
  // Codes match exactly: "en" finds a flag, "en-GB" gives null. The capital letter makes JSX treat
  // the variable as a component.
  const Flag = FLAGS.get(languageCode);
  return Flag ? <Flag {...size} /> : null;
}
