import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { ClosedIconProps } from './types';

/** A diamond road sign with a turn arrow: directions to a place. */
export function DirectionsIcon({ width = 20, height = 20, color = Colors.greyscale.black }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M10 0.6L19.4 10L10 19.4L0.6 10ZM2.7 10L10 17.3L17.3 10L10 2.7ZM11.2 5.6L14.2 8.6L11.2 11.6V9.4H8.3V12.8H6.8V7.9H11.2Z"
      />
    </Svg>
  );
}
