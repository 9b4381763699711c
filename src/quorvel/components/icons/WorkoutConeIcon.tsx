import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { OpenIconProps } from './types';

// No view box: the cone is drawn in layout units from the box's top-left corner.
export const WorkoutConeIcon = memo(function WorkoutConeIcon({
  width = 20,
  height = 20,
  fill = '#33312F',
  ...rest
}: OpenIconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Path d="M8.6 2.5H11.4L12.63 6.5H7.37Z" fill={fill} />
      <Path d="M6.9 8H13.1L14.18 11.5H5.82Z" fill={fill} />
      <Path d="M5.36 13H14.64L15.5 15.8H4.5Z" fill={fill} />
      <Rect x={1.67} y={15.8} width={16.66} height={1.7} rx={0.5} fill={fill} />
    </Svg>
  );
});
