/*
 * Turns lettering into one vector path and scales it to the caller's size.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { letteringPath } from '../icons/lettering';

/**
 * Built once when the module loads. Its box must match the `viewBox` below, or the lettering would
 * be cut off or off-centre.
 */
const WORD_MARK = letteringPath('TARVIX', { x: 0, y: 0, width: 477.48, height: 108.28 });

export interface BrandLogoProps {
  width: NumberProp;
  height: NumberProp;
  fill?: ColorValue;
}

/** The product word-mark; every use gives its box. Other properties are dropped. */
export function BrandLogo({ width, height, fill = Colors.greyscale.black }: BrandLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 477.48 108.28">
      <Path d={WORD_MARK} fill={fill} />
    </Svg>
  );
}
