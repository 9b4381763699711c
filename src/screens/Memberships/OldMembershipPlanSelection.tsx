/*
 * Feeds the old plan list from its hook: plans, selection and handlers pass through unchanged.
 */
import { useOldMembershipPlanSelection } from './hooks/useOldMembershipPlanSelection';
import { OldMembershipPlanSelectionView } from './OldMembershipPlanSelectionView';

export function OldMembershipPlanSelection() {
  return <OldMembershipPlanSelectionView {...useOldMembershipPlanSelection()} />;
}
