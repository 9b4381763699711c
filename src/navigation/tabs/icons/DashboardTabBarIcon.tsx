import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { TabIconProps } from './types';

/** A five-pointed star inside a circle, in outline. */
export function DashboardTabBarIcon({
  width = 24,
  height = 24,
  stroke = Colors.greyscale.dark,
  strokeWidth = 1.3,
  style,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={10.35} stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M12 6.6L13.53 9.9L17.14 10.33L14.47 12.8L15.18 16.37L12 14.58L8.82 16.37L9.53 12.8L6.86 10.33L10.47 9.9Z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
