/*
 * Draws a running figure from a head and a single body outline.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

export type WorkoutTypeIconProps = OpenIconProps & { fillColor?: string };

/** A running figure beside a workout's type. */
export const WorkoutTypeIcon = memo(function WorkoutTypeIcon({
  fillColor = Colors.greyscale.black,
  ...rest
}: WorkoutTypeIconProps) {
  // Size and view box are defaults that `rest` may replace. The colour is set by `fillColor`
  // alone: a `fill` or `color` in `rest` goes to the root, and both shapes carry their own fill.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={8.6} cy={1.9} r={1.4} fill={fillColor} />
      <Path
        d="M5.4 4.1L8.2 3.9L9.6 6.4L11.7 6.9L11.4 8.1L8.8 7.5L8 6.3L7.3 8.4L9.1 10.1L8.5 13.3L7.2 13.1L7.7 10.7L5.9 9.2L4.9 11.4L2.3 12.3L1.9 11.1L4 10.4L6.1 5.3L5.8 5.3L4.6 7.2L3.5 6.6Z"
        fill={fillColor}
      />
    </Svg>
  );
});
