import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';

/** Three dots in a row: more of this conversation (its members). */
export function MoreDotsIcon({ color = Colors.greyscale.black }: { color?: ColorValue }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** A framed landscape: a photo from the library. */
export function PhotoIcon({ color = Colors.greyscale.black }: { color?: ColorValue }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10} r={1.6} fill={color} />
      <Path d="M4.5 17.5L10 12.5L13.5 15.5L16 13L19.5 16.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A play triangle in a ring: a video. */
export function PlayIcon({ color = Colors.greyscale.white }: { color?: ColorValue }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} />
      <Path d="M16 13L28 20L16 27Z" fill={color} />
    </Svg>
  );
}
