/*
 * Provides the disc under a plan symbol and the props such icons share.
 */
import type { ColorValue } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { SvgRootProps } from '../icons/types';

import { Colors } from '@/config/theme';

export type RoundPlanIconProps = SvgRootProps & {
  /**
   * The symbol's colour; the icon that draws the symbol uses it, the disc does not take it.
   */
  color?: ColorValue;
  backgroundColor?: ColorValue;
};

/** The coloured disc that the trophy and screen plan icons draw their symbol on. */
export function RoundPlanIcon({
  width = 40,
  height = 40,
  backgroundColor = Colors.greyscale.light,
  children,
  ...rest
}: Omit<RoundPlanIconProps, 'color'> & { children: ReactNode }) {
  // Children come after the circle, so they paint over it. Their coordinates stay in the 40 by 40
  // view box at whatever size is asked.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={backgroundColor} />
      {children}
    </Svg>
  );
}
