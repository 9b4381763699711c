/*
 * Draws a tick in one of two weights, chosen by a flag.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * Spans 16 by 12 units, so it sits towards the upper left of the 20 by 14 box.
 */
const REGULAR = 'M0 6.6L1.5 5.1L5.6 9.2L14.5 0L16 1.5L5.6 12Z';
const BOLD = 'M0 7.4L2.6 4.8L6.9 9.1L17.4 0L20 2.6L6.9 14Z';

export type CheckMarkIconProps = OpenIconProps & {
  /** The heavier check that fills the whole view box. */
  bold?: boolean;
};

/**
 * At the default 20 by 20 the wide box is centred, leaving 3 units free above and below.
 */
export const CheckMarkIcon = memo(function CheckMarkIcon({
  width = 20,
  height = 20,
  color = Colors.greyscale.white,
  bold = false,
  ...rest
}: CheckMarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none" {...rest}>
      <Path d={bold ? BOLD : REGULAR} fill={color} />
    </Svg>
  );
});
