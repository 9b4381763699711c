export { BasicPlanRoundIcon } from './BasicPlanRoundIcon';
export { ChallengePlanRoundIcon } from './ChallengePlanRoundIcon';
export { getMembershipPlanIcon } from './getMembershipPlanIcon';
export { OnlinePlanRoundIcon } from './OnlinePlanRoundIcon';
export type { RoundPlanIconProps } from './RoundPlanIcon';
export { StandardPlanRoundIcon } from './StandardPlanRoundIcon';
