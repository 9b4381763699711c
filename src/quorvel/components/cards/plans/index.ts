export { FreeWorkoutIcon } from './FreeWorkoutIcon';
export type { FreeWorkoutIconProps } from './FreeWorkoutIcon';
export { PlanSectionHeader } from './PlanSectionHeader';
export type { PlanSectionHeaderProps } from './PlanSectionHeader';
export { TicketCard } from './TicketCard';
export type { TicketCardProps } from './TicketCard';
