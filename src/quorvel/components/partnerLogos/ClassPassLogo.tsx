/*
 * Draws the letters CP on a light plate, 40 by 40 unless the props say otherwise.
 */
import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { letteringPath } from '../icons/lettering';
import { LetteredLogo } from './LetteredLogo';

const PLATE = { x: 0, y: 0, width: 48, height: 48 };
/**
 * Centred on the 40 by 40 drawing: 8.4 + 23.2 / 2 = 20 and 13 + 14 / 2 = 20.
 */
const LETTERING = letteringPath('CP', { x: 8.4, y: 13, width: 23.2, height: 14 });

export const ClassPassLogo = memo(function ClassPassLogo(props: SvgRootProps) {
  return <LetteredLogo width={40} height={40} plate={PLATE} lettering={LETTERING} {...props} />;
});
