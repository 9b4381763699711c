/*
 * Draws a white pencil on a coloured disc, as vector shapes that scale with the size props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from '@/quorvel/components/icons/types';

/** The pencil badge on an editable profile picture. */
export function EditBadgeIcon({ width = 40, height = 40, color = '#E32633' }: ClosedIconProps) {
  // The white circle of radius 20 under the coloured one of 16 leaves a white rim 4 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={Colors.greyscale.white} />
      <Circle cx={20} cy={20} r={16} fill={color} />
      <Path
        d="M14 26v-3.2l8.6-8.6 3.2 3.2-8.6 8.6H14zm9.8-13 1.4-1.4 3.2 3.2-1.4 1.4-3.2-3.2z"
        fill={Colors.greyscale.white}
      />
    </Svg>
  );
}
