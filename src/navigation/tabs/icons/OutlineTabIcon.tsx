import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { TabIconProps } from './types';

export interface OutlinePaint {
  stroke: ColorValue;
  strokeWidth: NumberProp;
}

export interface OutlineTabIconProps extends TabIconProps {
  /** The drawing, in a 24-unit box, outlined with the icon's paint. */
  draw: (paint: OutlinePaint) => ReactNode;
}

/** The frame of the customer bar's outline icons: 24 by 24, no fill, the bar's grey stroke of 1.3. */
export function OutlineTabIcon({
  draw,
  width = 24,
  height = 24,
  stroke = Colors.greyscale.dark,
  strokeWidth = 1.3,
  style,
}: OutlineTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      {draw({ stroke, strokeWidth })}
    </Svg>
  );
}
