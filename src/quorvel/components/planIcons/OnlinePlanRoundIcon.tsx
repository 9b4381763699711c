/*
 * Draws a screen on a stand, lettered LIVE, in one colour on the shared disc, to which the
 * remaining props pass.
 */
import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { letteringPath } from '../icons/lettering';
import { RoundPlanIcon } from './RoundPlanIcon';
import type { RoundPlanIconProps } from './RoundPlanIcon';

// The screen's frame is one even-odd shape, so its inside stays open on the disc.
const SCREEN =
  'M12 12.5H28C28.66 12.5 29.2 13.04 29.2 13.7V23.8C29.2 24.46 28.66 25 28 25H12C11.34 25 10.8 24.46 10.8 23.8V13.7C10.8 13.04 11.34 12.5 12 12.5ZM12.2 13.9V23.6H27.8V13.9Z';
/**
 * Fits the frame's opening, which runs from 12.2 to 27.8 across and 13.9 to 23.6 down; the letters
 * take 14 to 26 and 16.4 to 21.2.
 */
const LIVE = letteringPath('LIVE', { x: 14, y: 16.4, width: 12, height: 4.8 });

export function OnlinePlanRoundIcon({ color = Colors.greyscale.black, ...rest }: RoundPlanIconProps) {
  return (
    <RoundPlanIcon {...rest}>
      <Path fillRule="evenodd" d={SCREEN} fill={color} />
      <Path d={LIVE} fill={color} />
      <Rect x={19.2} y={25} width={1.6} height={1.8} fill={color} />
      <Rect x={15.5} y={26.8} width={9} height={1.5} rx={0.75} fill={color} />
    </RoundPlanIcon>
  );
}
