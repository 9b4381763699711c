import type { ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import type { SvgRootProps } from '@/quorvel/components/icons/types';

/** What the tab bars hand every tab icon; each drawing uses the inputs it needs. */
export interface TabIconProps {
  width?: NumberProp;
  height?: NumberProp;
  stroke?: ColorValue;
  strokeWidth?: NumberProp;
  style?: SvgRootProps['style'];
  isFocused?: boolean;
  newIcon?: boolean;
}

/** The coach bar's filled glyphs take a size and one fill colour. */
export interface FilledTabIconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: ColorValue;
}
