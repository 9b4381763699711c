/*
 * Draws a gear in one even-odd path, with the teeth first and the hole appended.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { circlePath } from './geometry';
import type { OpenIconProps } from './types';

// Eight teeth around a ring, the hole cut out by the even-odd rule.
const TEETH =
  'M10.3 2H13.7L14.2 4.6L16.3 5.5L18.5 4L20.9 6.4L19.4 8.6L20.3 10.7L23 11.2V14.6L20.3 15.1L19.4 17.2L20.9 19.4L18.5 21.8L16.3 20.3L14.2 21.2L13.7 23.9H10.3L9.8 21.2L7.7 20.3L5.5 21.8L3.1 19.4L4.6 17.2L3.7 15.1L1 14.6V11.2L3.7 10.7L4.6 8.6L3.1 6.4L5.5 4L7.7 5.5L9.8 4.6Z';

/**
 * The view box is 26 high because the teeth span 2 to 23.9. In the default square box the drawing
 * is therefore scaled by 24/26, leaving a little room at both sides.
 */
export const SettingsGearIcon = memo(function SettingsGearIcon({
  width = 24,
  height = 24,
  color = Colors.greyscale.black,
  ...rest
}: OpenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26" fill="none" {...rest}>
      <Path fillRule="evenodd" d={`${TEETH}${circlePath(12, 12.9, 3.6)}`} fill={color} />
    </Svg>
  );
});
