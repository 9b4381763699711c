import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { circlePath } from './geometry';
import type { OpenIconProps } from './types';

const DISC_WITH_X = `${circlePath(12, 12, 12)}M8.7 7.3L12 10.6L15.3 7.3L16.7 8.7L13.4 12L16.7 15.3L15.3 16.7L12 13.4L8.7 16.7L7.3 15.3L10.6 12L7.3 8.7Z`;

// Width and height are plain root attributes here, so a caller's own replace them.
export function ClearSearchIcon({ color = Colors.brand.primary, ...rest }: OpenIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path fillRule="evenodd" d={DISC_WITH_X} fill={color} />
    </Svg>
  );
}
