/*
 * Draws a chevron pointing down in the theme's black; the path is laid out on a 24 by 24 grid,
 * which viewBox scales to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

export interface CountryChevronIconProps {
  width?: number;
  height?: number;
}

export function CountryChevronIcon({ width = 24, height = 24 }: CountryChevronIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.3 9.3a1 1 0 0 1 1.4 0L12 13.6l4.3-4.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.4Z"
        fill={Colors.greyscale.black}
      />
    </Svg>
  );
}
