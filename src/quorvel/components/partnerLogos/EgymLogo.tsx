import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';

// A plain lettered stand-in: the two words in block capitals, in the partner's two colours.
const DARK = '#160707';
const TEAL = '#00a7b5';
const EGYM = letteringPath('E G Y M', { x: 231.9, y: 170, width: 378, height: 70 });
const WELL = letteringPath('WELL', { x: 60.9, y: 280, width: 350, height: 100 });
const PASS = letteringPath('PASS', { x: 424.9, y: 280, width: 356, height: 100 });

/** Takes the size its container gives: no default width or height. */
export const EgymLogo = memo(function EgymLogo(props: SvgRootProps) {
  return (
    <Svg viewBox="0 0 841.89 595.28" fill="none" {...props}>
      <Path d={EGYM} fill={DARK} />
      <Path d={WELL} fill={TEAL} />
      <Path d={PASS} fill={DARK} />
    </Svg>
  );
});
