/*
 * Draws the sign as one filled path in the `fill` colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from './types';

/**
 * Here `fill` means the glyph's colour, not the root's paint.
 */
export type MoneyIconProps = OpenIconProps & { fill?: string };

/** A euro sign: the bonus of a workout offer. */
export const MoneyIcon = memo(function MoneyIcon({
  fill = Colors.greyscale.black,
  width = 12,
  height = 12,
  ...rest
}: MoneyIconProps) {
  // `fill` is taken out of `rest`, so the root keeps "none"; a view box in `rest` comes later and
  // replaces this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path
        d="M7.6 1C8.5 1 9.3 1.3 10 1.8L9.4 2.9C8.9 2.5 8.3 2.3 7.6 2.3C6.4 2.3 5.4 3 4.9 4.2H8.4L8 5.3H4.6V6.7H7.6L7.2 7.8H4.9C5.4 9 6.4 9.7 7.6 9.7C8.3 9.7 8.9 9.5 9.4 9.1L10 10.2C9.3 10.7 8.5 11 7.6 11C5.6 11 4 9.7 3.5 7.8H2L2.4 6.7H3.3V5.3H2L2.4 4.2H3.5C4 2.3 5.6 1 7.6 1Z"
        fill={fill}
      />
    </Svg>
  );
});
