/*
 * Draws a hollow arrow that curves to the right.
 */
import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ClosedIconProps } from './types';

// An arrow that leaves a tray and turns right.
const ARROW =
  'M14 1.2L22.8 7.6L14 14V10.1C8.9 10.1 5.2 11.6 2.4 15.2C3.5 9.9 6.8 5.6 14 4.9V1.2ZM15.6 4.5V6.4L14.2 6.5C9.4 7 6.6 9 5.2 11.6C7.5 9.9 10.4 8.5 14.1 8.5H15.6V10.8L20.1 7.6L15.6 4.5Z';

/**
 * The inner outline runs against the outer one, so even-odd and nonzero both leave it open. The
 * default colour is a literal, so theme changes do not reach it.
 */
export const ShareIcon = memo(function ShareIcon({ width = 24, height = 16, color = '#181819' }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path d={ARROW} fill={color} fillRule={Platform.OS === 'ios' ? 'evenodd' : 'nonzero'} />
    </Svg>
  );
});
