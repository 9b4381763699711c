/*
 * Draws a seven-letter name on a flat light plate, 48 by 12 by default.
 */
import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';
import { LetteredLogo } from './LetteredLogo';

const PLATE = { x: 0, y: 0, width: 48, height: 11.016 };
/**
 * Centred across the width: 4.6 + 38.8 / 2 = 24, half of 48.
 */
const LETTERING = letteringPath('MYCLUBS', { x: 4.6, y: 2.5, width: 38.8, height: 6 });

export const MyClubsLogo = memo(function MyClubsLogo(props: SvgRootProps) {
  return <LetteredLogo width={48} height={12} plate={PLATE} lettering={LETTERING} {...props} />;
});
