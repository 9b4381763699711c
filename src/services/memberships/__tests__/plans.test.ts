/*
 * Pins down the two plan orders and the grouping map with small made-up plans. Both sorts must
 * return new lists and leave their input as it was, which is checked against a copy taken
 * beforehand. The map is built from an already sorted list, as the order inside its groups comes
 * from there.
 */
import type { Plan } from '@/api/records/billing';
import { getPlansMap, sortPlansByPriorityAndPrice, sortPlansByPriorityAndPriceOld } from '../plans';

/**
 * A default plan has neither priority nor `metaData`, so the tests also cover what the sorts do
 * when these are missing.
 */
const plan = (id: string, fields: Partial<Plan> = {}): Plan => ({
  chargebeePlanId: id,
  type: 'membership',
  price: 1000,
  ...fields,
});
const ids = (plans: { chargebeePlanId: string }[]) => plans.map((p) => p.chargebeePlanId);

describe('plan orders', () => {
  // The two plans at 99 and 500 tie and keep their input order, then comes 99 at 2000. 'none' and
  // 'nan' both count as 100, since a priority that isn't a number is treated as absent, and 101
  // ends the list.
  it('new order: priority ascending (none counts as 100), then the cheaper first, stable', () => {
    const input = [
      plan('p101', { cfPriority: 101 }),
      plan('none'),
      plan('p99-dear', { cfPriority: 99, price: 2000 }),
      plan('p99-cheap', { cfPriority: 99, price: 500 }),
      plan('nan', { cfPriority: 'x' }),
      plan('p99-cheap-2', { cfPriority: 99, price: 500 }),
    ];
    const copy = structuredClone(input);
    const sorted = sortPlansByPriorityAndPrice(input);
    expect(ids(sorted)).toEqual(['p99-cheap', 'p99-cheap-2', 'p99-dear', 'none', 'nan', 'p101']);
    // The defaults are written into the returned plans, not just used for comparing.
    expect(sorted.find((p) => p.chargebeePlanId === 'none')).toMatchObject({ cfPriority: 100, metaData: {} });
    expect(input).toEqual(copy);
  });

  // This order reads `metaData.priority`, not `cfPriority`, and higher goes first. The type still
  // outranks it: 'special-high' has priority 9 and is last. The two flexible plans at priority 5
  // are split by price, 900 before 100.
  it('old order: priority and price descending, grouped membership, flexible, special', () => {
    const input = [
      plan('special-high', { type: 'special', metaData: { priority: 9 } }),
      plan('flex-low', { type: 'flexible', metaData: { priority: 1 } }),
      plan('member-none'),
      plan('flex-high-cheap', { type: 'flexible', price: 100, metaData: { priority: 5 } }),
      plan('flex-high-dear', { type: 'flexible', price: 900, metaData: { priority: 5 } }),
      plan('member-high', { metaData: { priority: 3 } }),
    ];
    const copy = structuredClone(input);
    const sorted = sortPlansByPriorityAndPriceOld(input);
    expect(ids(sorted)).toEqual([
      'member-high',
      'member-none',
      'flex-high-dear',
      'flex-high-cheap',
      'flex-low',
      'special-high',
    ]);
    expect(sorted.every((p) => typeof p.metaData === 'object')).toBe(true);
    expect(input).toEqual(copy);
  });

  it('maps plans by kind and term, terms ascending, unknown kinds in "other"', () => {
    const map = getPlansMap(
      sortPlansByPriorityAndPrice([
        plan('m12', { cfMonths: 12 }),
        plan('m1', { cfMonths: 1 }),
        plan('m6', { cfMonths: 6 }),
        plan('m1-b', { cfMonths: 1, price: 2000 }),
        plan('pack', { type: 'flexible' }),
        plan('six-weeks', { type: 'special' }),
        plan('promo', { type: 'promo' }),
      ]),
    );
    // The terms went in as 12, 1, 6, 1 at equal priority; a Map keeps insertion order, so the keys
    // must be inserted in ascending order to come out as 1, 6, 12.
    expect([...map.plansByMonths.keys()]).toEqual([1, 6, 12]);
    expect(ids(map.plansByMonths.get(1)!)).toEqual(['m1', 'm1-b']);
    expect(ids(map.flexible)).toEqual(['pack']);
    expect(ids(map.special)).toEqual(['six-weeks']);
    expect(ids(map.other)).toEqual(['promo']);
  });
});
