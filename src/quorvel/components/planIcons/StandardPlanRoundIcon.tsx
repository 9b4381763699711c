import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { BrandMarkRoundIcon } from './BrandMarkRoundIcon';

/** The dark disc with the light short mark: standard, unlimited and every unknown plan. */
export const StandardPlanRoundIcon = memo(function StandardPlanRoundIcon(props: SvgRootProps) {
  return <BrandMarkRoundIcon disc="#33312F" mark="#fff" {...props} />;
});
