/*
 * Draws a seven-letter name on a flat light plate, 48 by 10 by default.
 */
import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';
import { LetteredLogo } from './LetteredLogo';

const PLATE = { x: 0, y: 0.5, width: 48, height: 9 };
/**
 * Centred on the 48 by 10 drawing: 7.4 + 33.2 / 2 = 24 and 2.5 + 5 / 2 = 5.
 */
const LETTERING = letteringPath('GYMPASS', { x: 7.4, y: 2.5, width: 33.2, height: 5 });

export const GympassLogo = memo(function GympassLogo(props: SvgRootProps) {
  return <LetteredLogo width={48} height={10} plate={PLATE} lettering={LETTERING} {...props} />;
});
