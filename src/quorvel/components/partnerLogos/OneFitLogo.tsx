/*
 * Draws the letters OF on a square light plate, 60 by 60 by default.
 */
import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';
import { LetteredLogo } from './LetteredLogo';

const PLATE = { x: 0, y: 0, width: 60, height: 60 };
/**
 * Centred on the plate: 13.6 + 32.8 / 2 = 30 and 20 + 20 / 2 = 30.
 */
const LETTERING = letteringPath('OF', { x: 13.6, y: 20, width: 32.8, height: 20 });

export const OneFitLogo = memo(function OneFitLogo(props: SvgRootProps) {
  return <LetteredLogo width={60} height={60} plate={PLATE} lettering={LETTERING} {...props} />;
});
