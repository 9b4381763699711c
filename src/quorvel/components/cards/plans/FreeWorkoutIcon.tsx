/*
 * Draws a small vector badge for a free workout, hidden from VoiceOver since it is decoration.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { scale } from '@/config/theme';

/**
 * Sizes before `scale` is applied; callers pass plain design units.
 */
export interface FreeWorkoutIconProps {
  width?: number;
  height?: number;
}

const DISC = '#F2F4F6';
const INK = '#101820';

/** A light disc with the word FREE between two arcs, for a workout that costs no credit. */
export function FreeWorkoutIcon({ width = 40, height = 40 }: FreeWorkoutIconProps) {
  // All coordinates refer to the fixed 40 by 40 view box, so another size needs no change to them.
  // The arcs differ in their sweep flag: 1 bends the upper one up, 0 bends the lower one down. The
  // text's `y` is its baseline, hence 23.5 and not 20 for a centred word.
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Circle cx={20} cy={20} r={20} fill={DISC} />
      <Path d="M9 14 A13 13 0 0 1 31 14" stroke={INK} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <SvgText x={20} y={23.5} fontSize={10} fontWeight="bold" fill={INK} textAnchor="middle">
        FREE
      </SvgText>
      <Path d="M9 26 A13 13 0 0 0 31 26" stroke={INK} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
