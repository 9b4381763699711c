import type { Plan } from '@/api/records/billing';

/** A plan as the selection screens order it: always with `metaData`, and a finite `cfPriority` in the new order. */
export type OrderedPlan = Plan & { metaData: NonNullable<Plan['metaData']> };

export interface PlansMap {
  flexible: OrderedPlan[];
  special: OrderedPlan[];
  /** Membership plans by term in months; keys listed in ascending order. */
  plansByMonths: Map<number, OrderedPlan[]>;
  other: OrderedPlan[];
}

export const emptyPlansMap = (): PlansMap => ({ flexible: [], special: [], plansByMonths: new Map(), other: [] });

const DEFAULT_PRIORITY = 100;

function copied(plan: Plan): OrderedPlan {
  return { ...plan, metaData: { ...(plan.metaData ?? {}) } };
}

/** The new order: `cfPriority` ascending (100 where it is not a finite number), then the cheaper first. */
export function sortPlansByPriorityAndPrice(plans: readonly Plan[]): OrderedPlan[] {
  return plans
    .map((plan) => {
      const copy = copied(plan);
      if (typeof copy.cfPriority !== 'number' || !Number.isFinite(copy.cfPriority)) copy.cfPriority = DEFAULT_PRIORITY;
      return copy;
    })
    .sort((a, b) => Number(a.cfPriority) - Number(b.cfPriority) || a.price - b.price);
}

const OLD_SECTIONS = ['membership', 'flexible', 'special'] as const;

/**
 * The old order: `metaData.priority` descending, then the dearer first, grouped membership, flexible, special.
 * Plans of any other type have no group in the old list and are left out.
 */
export function sortPlansByPriorityAndPriceOld(plans: readonly Plan[]): OrderedPlan[] {
  const sorted = plans
    .map(copied)
    .sort((a, b) => (b.metaData.priority ?? 0) - (a.metaData.priority ?? 0) || b.price - a.price);
  return OLD_SECTIONS.flatMap((type) => sorted.filter((plan) => plan.type === type));
}

export function getPlansMap(plans: readonly OrderedPlan[]): PlansMap {
  const map = emptyPlansMap();
  const byMonths = new Map<number, OrderedPlan[]>();
  for (const plan of plans) {
    if (plan.type === 'flexible') map.flexible.push(plan);
    else if (plan.type === 'special') map.special.push(plan);
    else if (plan.type === 'membership' && typeof plan.cfMonths === 'number') {
      const term = byMonths.get(plan.cfMonths) ?? [];
      term.push(plan);
      byMonths.set(plan.cfMonths, term);
    } else map.other.push(plan);
  }
  for (const months of [...byMonths.keys()].sort((a, b) => a - b)) map.plansByMonths.set(months, byMonths.get(months)!);
  return map;
}

/** A plan whose workouts take place only online. */
export function isOnlineOnlyPlan(plan: Plan): boolean {
  const kinds = plan.metaData?.allowedLocationTypes;
  return Array.isArray(kinds) && kinds.length === 1 && kinds[0] === 'online';
}
