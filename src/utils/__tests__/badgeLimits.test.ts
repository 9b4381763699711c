/*
 * Checks how a workout count is placed in a table of badge thresholds: the badge reached, the next
 * one and how far along the way between them the count is. It also checks the filter that turns an
 * unknown value into usable rows or `undefined`. One table is written here out of order, the other
 * is parsed from the default JSON text.
 */
import { customerMilestoneBadgeMappings } from '@/config/remoteConfigData/customerMilestoneBadgeMappings';
import type { BadgeMapping } from '@/config/remoteConfigData/types';
import { asBadgeTable, getBadgeLimits } from '../badgeLimits';

const row = (threshold: string): BadgeMapping => ({
  threshold,
  active_badge_url: `active/${threshold}`,
  inactive_badge_url: `inactive/${threshold}`,
});

// The coach club thresholds, deliberately out of order: the rule sorts them by number, not by text.
const coachTable = () => ['250', '81', '1000', '150', '500', '4000', '2000', '3000'].map(row);
const milestoneTable = () => JSON.parse(customerMilestoneBadgeMappings) as BadgeMapping[];

describe('getBadgeLimits', () => {
  // At 100 the span runs from 81 to 150, so the share is (100 - 81) / (150 - 81) = 19/69, about
  // 27.5 %. Before the first badge the span starts at 0, and reaching a threshold starts the next
  // span at 0 %.
  it.each([
    // count, current, next, percentage
    [0, undefined, '81', 0],
    [40, undefined, '81', (40 / 81) * 100],
    [81, '81', '150', 0],
    [100, '81', '150', (19 / 69) * 100],
    [149, '81', '150', (68 / 69) * 100],
    [4000, '4000', undefined, 100],
    [5230, '4000', undefined, 100],
  ])('places %p coached workouts between the club thresholds', (count, current, next, percentage) => {
    const limits = getBadgeLimits(count, coachTable());
    expect(limits.currentClubBadge?.threshold).toBe(current);
    expect(limits.nextClubBadge?.threshold).toBe(next);
    expect(limits.finalFilledPercentage).toBeCloseTo(percentage, 6);
  });

  it.each([
    [0, undefined, '3', 0],
    [9, '3', '10', (100 * 6) / 7],
    [10, '10', '25', 0],
    [11, '10', '25', (100 * 1) / 15],
    [1200, '1200', undefined, 100],
    [1500, '1200', undefined, 100],
  ])('places %p attended workouts on the default milestone table', (count, current, next, percentage) => {
    const limits = getBadgeLimits(count, milestoneTable());
    expect(limits.currentClubBadge?.threshold).toBe(current);
    expect(limits.nextClubBadge?.threshold).toBe(next);
    expect(limits.finalFilledPercentage).toBeCloseTo(percentage, 6);
  });

  it('gives a one-row table its row as next below it and as current from it on', () => {
    // 2 of 5 is 40 %. `toEqual` treats a missing key and an `undefined` one alike, so either form
    // of "no badge" passes.
    expect(getBadgeLimits(2, [row('5')])).toEqual({ nextClubBadge: row('5'), finalFilledPercentage: 40 });
    expect(getBadgeLimits(5, [row('5')])).toEqual({ currentClubBadge: row('5'), finalFilledPercentage: 100 });
  });
});

describe('asBadgeTable', () => {
  // When no row is usable the result is `undefined`, not an empty list.
  it.each([
    ['an empty list', []],
    ['a record', { threshold: '3' }],
    ['a text', 'oops'],
    ['nothing', undefined],
    ['rows without a numeric threshold', [{ threshold: 'x' }, { active_badge_url: 'a' }]],
  ])('reads %s as no table', (_case, value) => {
    expect(asBadgeTable(value)).toBeUndefined();
  });

  it('keeps the rows that have a threshold', () => {
    expect(asBadgeTable([row('3'), { threshold: 'x' }, null])).toEqual([row('3')]);
  });
});
