import { useMemo } from 'react';

import { PlansServiceId } from '@/services/ids';
import { emptyPlansMap, getPlansMap, type OrderedPlan, type PlansMap } from '@/services/memberships/plans';
import type { PlansService } from '@/services/memberships/PlansService';
import { useEmittedValue } from './useEmittedValue';
import { useInjection } from './useInjection';

export interface PlansFetchFacade {
  plans: OrderedPlan[] | null;
  isLoading: boolean;
  isError: boolean;
  getPlansViewProps: () => Promise<void>;
}

/** The plans of the screen's own plans service: null until the first fetch ends. */
export function usePlansFetchFacade(): PlansFetchFacade {
  const service = useInjection<PlansService>(PlansServiceId);
  const plans = useEmittedValue(service.plans, null);
  const isLoading = useEmittedValue(service.isLoading, false);
  const isError = useEmittedValue(service.isError, false);
  return { plans, isLoading, isError, getPlansViewProps: () => service.getPlansViewProps() };
}

export interface MappedPlansFetchFacade extends Omit<PlansFetchFacade, 'plans'> {
  plansMap: PlansMap;
}

/** The plans grouped by kind and term, for the month tabs of the new selection. */
export function useMappedPlansFetchFacade(): MappedPlansFetchFacade {
  const { plans, ...rest } = usePlansFetchFacade();
  const plansMap = useMemo(() => (plans ? getPlansMap(plans) : emptyPlansMap()), [plans]);
  return { plansMap, ...rest };
}
