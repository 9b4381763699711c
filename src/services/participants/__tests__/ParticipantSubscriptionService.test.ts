/*
 * Checks how a participant's credits and subscriptions become the rows shown to a coach, using a
 * stubbed payments service in place of the backend. Credits are read first and subscriptions
 * second, and both feed one result: the order of the rows, the credits left on them, and the
 * unlimited, trial and partner fields. Small builders make the records, so a test spells out just
 * the values it depends on.
 */
import type { Credit, Subscription } from '@/api/records/billing';
import type { IPaymentsAPIService } from '@/services/memberships/PaymentsAPIService';
import { ParticipantSubscriptionService } from '../ParticipantSubscriptionService';

/**
 * The defaults are 8 workouts and a plan id made from the id, such as plan-A. The dates are filled
 * in so that a test can show they are dropped from the row.
 */
const subscription = (
  id: string,
  status: string,
  section: string,
  numWorkouts: number | null = 8,
  planId = 'plan-' + id,
) =>
  ({
    id,
    planId,
    status,
    currentTermStart: 1,
    currentTermEnd: 2,
    planUnitPrice: 100,
    currencyCode: 'EUR',
    type: 'membership',
    billingPeriodUnit: 'month',
    cancelledAt: null,
    activatedAt: 5,
    startDate: 5,
    metaData: { section, mobileIcon: 'standard', numWorkouts },
  }) as unknown as Subscription;

/**
 * With 'fail' the read resolves to isError instead of rejecting, so the service has to look at the
 * answer to notice the failure.
 */
function serviceWith(credits: Credit[] | 'fail', subscriptions: Subscription[] | 'fail') {
  const payments = {
    fetchUserCreditsInfo: jest.fn(async () => (credits === 'fail' ? { isError: true } : { response: credits })),
    fetchUserSubscriptions: jest.fn(async () =>
      subscriptions === 'fail' ? { isError: true } : { response: subscriptions },
    ),
  };
  return { payments, service: new ParticipantSubscriptionService(payments as unknown as IPaymentsAPIService) };
}

/**
 * A credit belongs to the subscription whose id equals its remoteSubscriptionId.
 */
const credit = (remoteSubscriptionId: string, status = 'active', unlimited = false) =>
  ({ remoteSubscriptionId, status, unlimited }) as unknown as Credit;

describe('ParticipantSubscriptionService', () => {
  // Status outranks section: B renews but is flexible, and still comes before C, an active
  // membership. A has neither and goes last.
  it('orders renewing memberships, other renewing rows, other memberships, the rest (D, B, C, A)', async () => {
    const { service, payments } = serviceWith(
      [],
      [
        subscription('A', 'active', 'flexible'),
        subscription('B', 'renewing', 'flexible'),
        subscription('C', 'active', 'membership'),
        subscription('D', 'renewing', 'membership'),
      ],
    );
    const { subscriptionsViewProps } = await service.getSubscriptionViewPropsForUserViaUserId({ id: 'p1' });
    expect(subscriptionsViewProps!.subscriptions.map((s) => s.subscriptionId)).toEqual(['D', 'B', 'C', 'A']);
    expect(payments.fetchUserSubscriptions).toHaveBeenCalledWith(['future', 'active', 'paused', 'non_renewing'], 'p1');
    // The participant's cards carry none of the dates.
    expect(subscriptionsViewProps!.subscriptions[0]).not.toHaveProperty('activatedAt');
    expect(subscriptionsViewProps!.subscriptions[0]).not.toHaveProperty('id');
  });

  // Without a workout count both numbers are null. With a count of 8 and no matching credit the
  // remaining number is undefined rather than 0. With three matching credits the used one is left
  // out, giving 2 of 8.
  it.each([
    ['no workout count', null, [credit('S')], { remainingCredits: null, totalCredits: null }],
    ['a count and no credit of its own', 8, [credit('other')], { totalCredits: 8 }],
    [
      'a count and two active credits of three',
      8,
      [credit('S'), credit('S'), credit('S', 'used')],
      { remainingCredits: 2, totalCredits: 8 },
    ],
  ])('credits with %s', async (_case, numWorkouts, credits, expected) => {
    const { service } = serviceWith(credits, [subscription('S', 'active', 'membership', numWorkouts)]);
    const { subscriptionsViewProps } = await service.getSubscriptionViewPropsForUserViaUserId({ id: 'p1' });
    const [row] = subscriptionsViewProps!.subscriptions;
    expect(row).toMatchObject(expected);
    // toMatchObject ignores fields the expectation doesn't name, so the undefined case needs its
    // own check.
    if (!('remainingCredits' in expected)) expect(row!.remainingCredits).toBeUndefined();
  });

  it.each([
    [[credit('S', 'active', true)], true],
    [[], false],
  ])('unlimited from the credits %j: %s', async (credits, isUnlimited) => {
    // The subscription list is empty, so the unlimited flag can come only from the credits.
    const { service } = serviceWith(credits, []);
    const { subscriptionsViewProps } = await service.getSubscriptionViewPropsForUserViaUserId({ id: 'p1' });
    expect(subscriptionsViewProps!.isUnlimited).toBe(isUnlimited);
  });

  it('partner fields only with a provider; a free trial plan is a trial', async () => {
    const { service } = serviceWith([], [subscription('T', 'active', 'membership', 8, 'tarvix-free-trial-1')]);
    // A provider_id without a provider adds no partner fields. The trial mark has to come from the
    // plan id, since the record is otherwise an ordinary active membership.
    const without = await service.getSubscriptionViewPropsForUserViaUserId({ id: 'p1', provider_id: 'X' });
    expect(without.subscriptionsViewProps).not.toHaveProperty('partnerId');
    expect(without.subscriptionsViewProps!.subscriptions[0]!.isTrial).toBe(true);
    const withPartner = await service.getSubscriptionViewPropsForUserViaUserId({
      id: 'p1',
      provider: 'usc',
      provider_id: 'USC-1',
    });
    expect(withPartner.subscriptionsViewProps).toMatchObject({ partner: 'usc', partnerId: 'USC-1' });
  });

  it('a failed credits read fails without asking for the subscriptions', async () => {
    const { service, payments } = serviceWith('fail', []);
    const result = await service.getSubscriptionViewPropsForUserViaUserId({ id: 'p1' });
    expect((result.error as Error).message).toBe('fetching_credits_failed');
    // Shows the order of the reads: the credits come first, and their failure ends the work.
    expect(payments.fetchUserSubscriptions).not.toHaveBeenCalled();
  });
});
