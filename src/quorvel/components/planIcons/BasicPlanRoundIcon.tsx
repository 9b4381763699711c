import { memo } from 'react';
import type { SvgRootProps } from '../icons/types';

import { BrandMarkRoundIcon } from './BrandMarkRoundIcon';

/** The light disc with the dark short mark. */
export const BasicPlanRoundIcon = memo(function BasicPlanRoundIcon(props: SvgRootProps) {
  return <BrandMarkRoundIcon disc="#fff" mark="#33312F" {...props} />;
});
