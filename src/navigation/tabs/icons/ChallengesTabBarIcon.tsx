import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { TabIconProps } from './types';

/** A trophy cup with two handles, a stem and a base, in outline. */
export function ChallengesTabBarIcon({
  width = 24,
  height = 24,
  stroke = Colors.greyscale.dark,
  strokeWidth = 1.3,
  style,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M7 2.5H17V9A5 5 0 0 1 7 9Z" stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Path d="M7 4.5H4.5A2.5 2.5 0 0 0 4.5 9.5H7.3" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path
        d="M17 4.5H19.5A2.5 2.5 0 0 1 19.5 9.5H16.7"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Path d="M12 14V19.5" stroke={stroke} strokeWidth={strokeWidth} />
      <Rect x={6} y={19.5} width={12} height={3} rx={1} stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}
