/*
 * Draws a screen on a stand with the word LIVE in it, all in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { letteringPath } from './lettering';
import type { ClosedIconProps } from './types';

/**
 * Built once at load. The box is centred on the 22 by 15 screen: 4.2 units remain at either side
 * and 4.5 above and below.
 */
const LIVE = letteringPath('LIVE', { x: 4.2, y: 4.5, width: 13.6, height: 6 });

export function OnlineIcon({ width = 22, height = 19, color = Colors.greyscale.black }: ClosedIconProps) {
  // The stand's pieces meet at 17 and end at 19, the view box's bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19" fill="none">
      <Path
        fillRule="evenodd"
        d="M1.5 0H20.5C21.33 0 22 0.67 22 1.5V13.5C22 14.33 21.33 15 20.5 15H1.5C0.67 15 0 14.33 0 13.5V1.5C0 0.67 0.67 0 1.5 0ZM1.5 1.5V13.5H20.5V1.5Z"
        fill={color}
      />
      <Path d={LIVE} fill={color} />
      <Rect x={10} y={15} width={2} height={2} fill={color} />
      <Rect x={6} y={17} width={10} height={2} rx={1} fill={color} />
    </Svg>
  );
}
