import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgRootProps } from '../icons/types';

import { Colors } from '@/config/theme';
import type { Box } from '../icons/geometry';

export type LetteredLogoProps = SvgRootProps & {
  /** The plate the mark sits on, in display units. */
  plate: Box;
  /** The path of the lettering, in display units. */
  lettering: string;
};

// A neutral stand-in for a partner's mark: the partner's name or initials on a light plate. The partners'
// artwork is theirs; the app needs a recognisable placeholder of the right size.
export function LetteredLogo({ plate, lettering, ...props }: LetteredLogoProps) {
  return (
    <Svg fill="none" {...props}>
      <Rect x={plate.x} y={plate.y} width={plate.width} height={plate.height} rx={2} fill={Colors.greyscale.light} />
      <Path d={lettering} fill={Colors.greyscale.black} />
    </Svg>
  );
}
