/*
 * Supplies one plan list, a locally held selection and a continue action to the view, leaving the
 * first fetch, checkout and back to usePlanSelectionRoute. Plans not yet fetched count as an empty
 * list.
 */
import { useState } from 'react';

import { usePlansFetchFacade } from '@/hooks/usePlansFetchFacade';
import type { OldMembershipPlanSelectionViewProps } from '../OldMembershipPlanSelectionView';
import { usePlanSelectionRoute } from './usePlanSelectionRoute';

/** The old plan selection: one list in the old order, one continue button. */
export function useOldMembershipPlanSelection(): OldMembershipPlanSelectionViewProps {
  const { plans, isLoading, getPlansViewProps } = usePlansFetchFacade();
  const { checkout, back } = usePlanSelectionRoute(getPlansViewProps);
  const [selectedPlanId, setSelectedPlanId] = useState('');
  return {
    isLoading,
    plans: plans ?? [],
    selectedPlanId,
    onSelectPlan: setSelectedPlanId,
    // An empty id stops here, so checkout cannot open before a plan is chosen.
    onContinue: () => selectedPlanId && checkout(selectedPlanId),
    onBackPress: back,
  };
}
