import { useIsNewPlanSelection } from './hooks/useIsNewPlanSelection';
import { MembershipPlanSelection } from './MembershipPlanSelection';
import { OldMembershipPlanSelection } from './OldMembershipPlanSelection';

/** The plan selection route: the new screen or the old one, as the remote switch says. */
export function MembershipSelect() {
  return useIsNewPlanSelection() ? <MembershipPlanSelection /> : <OldMembershipPlanSelection />;
}
