/*
 * Draws a cup with handles, stem and foot in one colour on the shared disc, to which the remaining
 * props pass.
 */
import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { RoundPlanIcon } from './RoundPlanIcon';
import type { RoundPlanIconProps } from './RoundPlanIcon';

const CUP = 'M15.5 12.5H24.5V17.5C24.5 20.3 22.5 22.3 20 22.3C17.5 22.3 15.5 20.3 15.5 17.5Z';
/**
 * The handles mirror each other about x = 20, the middle of the disc: 12.5 here answers to 27.5 on
 * the right, so change both together.
 */
const LEFT_HANDLE = 'M15.5 13.5H12.5V16C12.5 18 13.9 19.4 15.9 19.6L15.7 18.2C14.6 18 13.9 17.1 13.9 16V14.9H15.5Z';
const RIGHT_HANDLE = 'M24.5 13.5H27.5V16C27.5 18 26.1 19.4 24.1 19.6L24.3 18.2C25.4 18 26.1 17.1 26.1 16V14.9H24.5Z';

export function ChallengePlanRoundIcon({ color = Colors.greyscale.black, ...rest }: RoundPlanIconProps) {
  return (
    <RoundPlanIcon {...rest}>
      <Path d={CUP} fill={color} />
      <Path d={LEFT_HANDLE} fill={color} />
      <Path d={RIGHT_HANDLE} fill={color} />
      <Rect x={19.2} y={22} width={1.6} height={3.6} fill={color} />
      <Rect x={16} y={25.5} width={8} height={2} rx={0.5} fill={color} />
    </RoundPlanIcon>
  );
}
