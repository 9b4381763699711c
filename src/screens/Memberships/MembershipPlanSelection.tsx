/*
 * Joins the plan selection hook to its view by passing the hook's result as props.
 */
import { useMembershipPlanSelection } from './hooks/useMembershipPlanSelection';
import { MembershipPlanSelectionView } from './MembershipPlanSelectionView';

export function MembershipPlanSelection() {
  return <MembershipPlanSelectionView {...useMembershipPlanSelection()} />;
}
