/*
 * Checks the helpers that turn a subscription into the texts of the membership settings: a status
 * chip, a status line with its date, the cancel date and the credits count. Every case starts from
 * one active subscription and overrides only the fields it is about. Three fixed times stand for
 * term end, cancellation and start, so an expected date shows which field a helper read.
 */
import moment from 'moment';

import type { SubscriptionViewProps } from '@/services/memberships/subscriptionViewModel';
import {
  flexibleCreditsValue,
  getCancellationDate,
  getStatusLine,
  getSubscriptionStatusLabel,
  membershipCreditsValue,
} from '../membershipSettings';

/**
 * Gives whole seconds, not milliseconds. The text has no offset and is read as local time.
 */
const at = (text: string) => moment(text).unix();
const END = at('2027-03-14T12:00:00');
const CANCELLED = at('2027-02-01T12:00:00');
const START = at('2027-01-20T12:00:00');

/**
 * The extra fields are spread last and win even when they are undefined, which the case of credits
 * not read relies on.
 */
function subscription(extra: Partial<SubscriptionViewProps> = {}): SubscriptionViewProps {
  return {
    planId: 'tarvix-standard-1m',
    subscriptionId: 'sub_1',
    id: 'sub_1',
    status: 'active',
    section: 'membership',
    currentTermEnd: END,
    startDate: START,
    isTrial: false,
    isCancelled: false,
    totalCredits: null,
    remainingCredits: null,
    ...extra,
  };
}
/**
 * Sets the flag and the time together. Some cases below set only the time and leave the flag
 * false.
 */
const cancelled = { isCancelled: true, cancelledAt: CANCELLED };

describe('the status chip', () => {
  it.each([
    ['cancelled at a time, whatever the status', { status: 'active', ...cancelled }, 'cancelled', 'negative'],
    ['active', { status: 'active' }, 'active', 'positive'],
    ['paused', { status: 'paused' }, 'paused', 'grey'],
    ['cancelled', { status: 'cancelled' }, 'cancelled', 'negative'],
    ['non-renewing, in the default colour', { status: 'non_renewing' }, 'cancelled', undefined],
    ['future', { status: 'future' }, 'future', 'black'],
  ])('%s', (_case, extra, status, labelColor) => {
    // The colour key is added only where one is expected. toEqual treats an undefined key like a
    // missing one, so either form passes for a non-renewing subscription.
    expect(getSubscriptionStatusLabel(subscription(extra))).toEqual({
      labelTranslationKey: `MembershipSettings.Status.${status}`,
      ...(labelColor ? { labelColor } : {}),
    });
  });

  it('is left out for a renewing subscription', () => {
    // An empty object and not undefined, so a caller can spread or destructure the result.
    expect(getSubscriptionStatusLabel(subscription({ status: 'renewing' }))).toEqual({});
  });
});

// The date tells the source. A cancellation time gives 1 February, its absence falls back to the
// term end on 14 March, and a future subscription shows its start on 20 January. An active status
// with the cancelled flag gives the End line, not Renewal.
describe('the status line', () => {
  it.each([
    ['cancelled at a time', { status: 'active', ...cancelled }, 'End', CANCELLED],
    ['non-renewing with a cancellation time', { status: 'non_renewing', cancelledAt: CANCELLED }, 'End', CANCELLED],
    ['non-renewing without one', { status: 'non_renewing' }, 'End', END],
    ['paused', { status: 'paused' }, 'Paused', END],
    ['cancelled with a cancellation time', { status: 'cancelled', cancelledAt: CANCELLED }, 'Cancelation', CANCELLED],
    ['cancelled without one', { status: 'cancelled' }, 'Cancelation', END],
    ['future', { status: 'future' }, 'future', START],
    ['active', { status: 'active' }, 'Renewal', END],
    ['renewing', { status: 'renewing' }, 'Renewal', END],
  ])('%s', (_case, extra, key, date) => {
    expect(getStatusLine(subscription(extra))).toEqual({ key: `MembershipSettings.Membership.${key}`, date });
  });
});

describe('the cancel date', () => {
  it.each([
    // Activated two years ago and renewed since: the term end, not the activation plus a year.
    ['a 12-month plan that has renewed', { planId: 'tarvix-unlimited-12-months', activatedAt: at('2025-01-15T12:00') }],
    ['any other plan', { planId: 'tarvix-standard-1m', activatedAt: at('2027-01-01T12:00') }],
  ])('is the term end for %s, written DD.MM.YYYY', (_case, extra) => {
    // Both rows keep the default term end of 14 March 2027 and differ in plan and activation, so
    // neither of these may change the result.
    expect(getCancellationDate(subscription(extra))).toBe('14.03.2027');
  });
});

// With 0 of 8 left the membership value is left out while the pack still shows 0/8. A remaining
// count of null or undefined gives no value in both.
describe('the credits chips', () => {
  it.each([
    ['3 of 8 left', { remainingCredits: 3, totalCredits: 8 }, '3/8', '3/8'],
    ['none of 8 left', { remainingCredits: 0, totalCredits: 8 }, undefined, '0/8'],
    ['credits not read', { remainingCredits: undefined, totalCredits: 8 }, undefined, undefined],
    ['a plan without a count', { remainingCredits: null, totalCredits: null }, undefined, undefined],
  ])('%s', (_case, extra, membership, pack) => {
    expect(membershipCreditsValue(subscription(extra))).toBe(membership);
    expect(flexibleCreditsValue(subscription(extra))).toBe(pack);
  });
});
