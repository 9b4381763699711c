import Svg, { Circle, ClipPath, G, Path } from 'react-native-svg';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';
import { useSvgId } from '../icons/useSvgId';

const SHORT_MARK = letteringPath('TVX', { x: 6, y: 15, width: 28, height: 10.2 });
// Greyscale medium, written into the drawing as a fixed colour.
const RING = '#D9D9D9';

type BrandMarkRoundIconProps = SvgRootProps & {
  disc: string;
  mark: string;
};

/** A disc with the brand's short mark and a light ring, in display units (no view box). */
export function BrandMarkRoundIcon({ disc, mark, ...props }: BrandMarkRoundIconProps) {
  const clipId = useSvgId('plan-disc');
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <ClipPath id={clipId}>
        <Circle cx={20} cy={20} r={20} />
      </ClipPath>
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <G clipPath={`url(#${clipId})`}>
        <Path d={SHORT_MARK} fill={mark} />
        <Circle cx={20} cy={20} r={19} stroke={RING} strokeWidth={2} fill="none" />
      </G>
    </Svg>
  );
}
