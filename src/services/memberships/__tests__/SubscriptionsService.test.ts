/*
 * Tests the subscriptions service together with the real view model rules, faking only the
 * payments service and the user. `model` builds a service from canned results, and the tests read
 * both the returned model and the observables. The two last groups call `getSubscriptionCredits`
 * and `portalAddress` directly, for cases that are easier to state without a service.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import type { Credit, Subscription } from '@/api/records/billing';
import type { IUserService } from '@/services/user/UserService';
import type { IPaymentsAPIService, PaymentsResult } from '../PaymentsAPIService';
import { SubscriptionsService } from '../SubscriptionsService';
import { getSubscriptionCredits, portalAddress } from '../subscriptionViewModel';

/**
 * `numWorkouts` is left out completely unless given, so "absent" is tested as a missing key and
 * not as an undefined value.
 */
const sub = (id: string, section: string, planId = `plan-${id}`, numWorkouts?: number): Subscription => ({
  id,
  planId,
  status: 'active',
  metaData: { section, ...(numWorkouts !== undefined ? { numWorkouts } : {}) },
});
const credit = (subscription: string, status: string, unlimited = false): Credit => ({
  remoteSubscriptionId: subscription,
  status,
  unlimited,
});

/**
 * Credits and subscriptions default to empty successes, but the portal defaults to a failure.
 * `model({})` is therefore the failing portal case.
 */
function model(options: {
  subscriptions?: PaymentsResult<Subscription[]>;
  credits?: PaymentsResult<Credit[]>;
  portal?: PaymentsResult<{ accessUrl: string }>;
  user?: Record<string, unknown>;
}) {
  const payments = {
    fetchUserCreditsInfo: jest.fn(async () => options.credits ?? { response: [] }),
    fetchUserSubscriptions: jest.fn(async () => options.subscriptions ?? { response: [] }),
    fetchPortalSession: jest.fn(async () => options.portal ?? { isError: true as const }),
  } as unknown as IPaymentsAPIService;
  // The service reads `user.value` synchronously, which a BehaviorSubject provides.
  const user = { user: new BehaviorSubject(options.user) } as unknown as IUserService;
  return { service: new SubscriptionsService(user, payments), payments };
}

describe('the membership model', () => {
  // B and D are memberships and move ahead of A and C, while each pair keeps the order in which
  // the backend sent it.
  it('puts memberships first in the backend\u2019s order and asks for the four shown statuses', async () => {
    const { service, payments } = model({
      subscriptions: {
        response: [sub('A', 'flexible'), sub('B', 'membership'), sub('C', 'flexible'), sub('D', 'membership')],
      },
    });
    const view = await service.getSubscriptionsViewProps();
    expect(view.subscriptions.map((s) => s.id)).toEqual(['B', 'D', 'A', 'C']);
    expect(payments.fetchUserSubscriptions).toHaveBeenCalledWith(['future', 'active', 'paused', 'non_renewing']);
    // `toBe` demands the same object: what is returned is also what is published.
    expect(await firstValueFrom(service.subscriptionsViewProps)).toBe(view);
  });

  // The position of the word matters: a plan id ending in "-free-trial" is a trial, one that
  // merely begins with "trial" is not.
  it.each([
    ['x-free-trial', true],
    ['trial-x', false],
  ])('plan %s is a trial: %s', async (planId, isTrial) => {
    const { service } = model({ subscriptions: { response: [sub('A', 'membership', planId)] } });
    expect((await service.getSubscriptionsViewProps()).subscriptions[0]).toMatchObject({ isTrial });
  });

  // One unlimited active credit is enough, even beside a used one that is not unlimited. An empty
  // list gives a definite false, unlike a failed fetch, which leaves the field undefined in the
  // next test.
  it.each([
    [[credit('s', 'active', true), credit('s', 'used')], true],
    [[], false],
  ])('isUnlimited from %j is %s', async (credits, isUnlimited) => {
    const { service } = model({ credits: { response: credits } });
    expect(await service.getSubscriptionsViewProps()).toMatchObject({ isUnlimited });
  });

  // The pack has 8 workouts, so its total is known from the subscription alone. How many remain
  // can only be counted from credits, hence undefined.
  it('without credits still builds the model, with totals only; partner fields from the user', async () => {
    const { service } = model({
      credits: { isError: true },
      subscriptions: { response: [sub('S', 'flexible', 'pack', 8)] },
      user: { provider: 'usc', provider_id: 'USC-1', provider_email: 'm@x.test', usc_membership_type: 'M' },
    });
    const view = await service.getSubscriptionsViewProps();
    expect(view.isUnlimited).toBeUndefined();
    expect(view.subscriptions[0]).toMatchObject({ totalCredits: 8 });
    expect(view.subscriptions[0]!.remainingCredits).toBeUndefined();
    expect(view).toMatchObject({
      partner: 'usc',
      partnerId: 'USC-1',
      partnerEmail: 'm@x.test',
      uscMembershipType: 'M',
    });
    expect(await firstValueFrom(service.isErrorFetchingCredits)).toBe(true);
  });

  it('opens the portal on one subscription, or nothing after a failed session', async () => {
    const ok = model({ portal: { response: { accessUrl: 'https://portal.test/s/tok' } } }).service;
    // The id contains an ampersand on purpose. Reading it back whole through `searchParams` shows
    // that it was encoded and didn't start a new parameter.
    const address = new URL((await ok.getSubscriptionChargebeePage('sub&1'))!);
    expect(address.searchParams.get('fw[subscriptionId]')).toBe('sub&1');
    const failing = model({}).service;
    // The method resolves with undefined instead of rejecting, and the loading flag is lowered on
    // this path too.
    expect(await failing.getSubscriptionChargebeePage('s')).toBeUndefined();
    expect(await firstValueFrom(failing.isErrorFetchingPortalSession)).toBe(true);
    expect(await firstValueFrom(failing.isLoading)).toBe(false);
  });
});

describe('getSubscriptionCredits', () => {
  // Remaining credits are the active ones: 3 active and 5 used of 8 workouts give 3 of 8. A
  // workout count of 0 is treated like a missing one, and both numbers become null even when an
  // active credit exists.
  it.each([
    [
      '3 active of 8',
      [...Array(3).fill(credit('s', 'active')), ...Array(5).fill(credit('s', 'used'))],
      8,
      { remainingCredits: 3, totalCredits: 8 },
    ],
    ['no credit list', undefined, 8, { totalCredits: 8 }],
    ['no workout count', [credit('s', 'active')], 0, { remainingCredits: null, totalCredits: null }],
    ['an absent workout count', [], undefined, { remainingCredits: null, totalCredits: null }],
  ])('%s', (_name, credits, workouts, expected) => {
    // `toStrictEqual` tells a missing key from an undefined one, so without a credit list
    // `remainingCredits` must not be there at all.
    expect(getSubscriptionCredits(credits, workouts)).toStrictEqual(expected);
  });
});

describe('portalAddress', () => {
  // The second address already has a query, so the new parameters must follow `token=a` with "&"
  // instead of opening a second "?". The space in 'S 1' becomes "+", as in form encoding.
  it.each([
    [
      'https://portal.test/s/tok',
      'https://portal.test/s/tok?forward=sub_details&fw%5BsubscriptionId%5D=S+1&hp_opener=chargebee&hp_referrer=https%3A%2F%2Fweb.test',
    ],
    [
      'https://portal.test/s?token=a',
      'https://portal.test/s?token=a&forward=sub_details&fw%5BsubscriptionId%5D=S+1&hp_opener=chargebee&hp_referrer=https%3A%2F%2Fweb.test',
    ],
  ])('from %s', (access, expected) => {
    expect(portalAddress(access, 'S 1', 'https://web.test')).toBe(expected);
  });
});
