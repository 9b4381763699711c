/*
 * Draws the letters USC on an upright light plate, 24 by 34 by default.
 */
import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';
import { LetteredLogo } from './LetteredLogo';

const PLATE = { x: 0, y: 0.5, width: 24, height: 34.5 };
/**
 * Centred on the 24 by 34 drawing: 2.9 + 18.2 / 2 = 12 and 13.5 + 7 / 2 = 17.
 */
const LETTERING = letteringPath('USC', { x: 2.9, y: 13.5, width: 18.2, height: 7 });

export const UscLogo = memo(function UscLogo(props: SvgRootProps) {
  return <LetteredLogo width={24} height={34} plate={PLATE} lettering={LETTERING} {...props} />;
});
