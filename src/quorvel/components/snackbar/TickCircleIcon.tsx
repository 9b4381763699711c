import { memo, type ComponentProps } from 'react';
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

import { Colors } from '@/config/theme';

export type TickCircleIconProps = Omit<ComponentProps<typeof Svg>, 'color' | 'width' | 'height'> & {
  width?: NumberProp;
  height?: NumberProp;
  /** Colour of the tick. */
  color?: string;
  /** Colour of the circle. */
  backgroundColor?: string;
};

/** A tick in a circle, drawn in a 40 by 40 box so that it scales with its size. */
export const TickCircleIcon = memo(function TickCircleIcon({
  width = 40,
  height = 40,
  color = Colors.greyscale.white,
  backgroundColor = Colors.workout.tarv71,
  ...rest
}: TickCircleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={backgroundColor} />
      <Path
        d="M12.5 20.5L17.5 25.5L27.5 15"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
