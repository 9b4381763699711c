import type { ComponentType } from 'react';

import { BasicPlanRoundIcon } from './BasicPlanRoundIcon';
import { ChallengePlanRoundIcon } from './ChallengePlanRoundIcon';
import { OnlinePlanRoundIcon } from './OnlinePlanRoundIcon';
import { StandardPlanRoundIcon } from './StandardPlanRoundIcon';

/** The round icon for a plan's `mobileIcon` name (exact, case-sensitive); the standard icon otherwise. */
export function getMembershipPlanIcon(name?: string | null): ComponentType {
  switch (`${name}PlanRoundIcon`) {
    case 'basicPlanRoundIcon':
      return BasicPlanRoundIcon;
    case 'onlinePlanRoundIcon':
      return OnlinePlanRoundIcon;
    case 'challengePlanRoundIcon':
      return ChallengePlanRoundIcon;
    default:
      return StandardPlanRoundIcon;
  }
}
