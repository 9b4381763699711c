/*
 * Builds the subscription cards of a participant's profile from two payment requests, credits
 * first and then subscriptions. Credits are grouped by the subscription they belong to, each
 * subscription becomes a card with its group, and the cards are sorted. Either request failing
 * gives a result with only `error`, never a partial list.
 */
import type { Credit } from '@/api/records/billing';
import type { User } from '@/store/models';
import type { IPaymentsAPIService } from '../memberships/PaymentsAPIService';
import {
  SubscriptionStatus,
  toSubscriptionViewProps,
  type SubscriptionViewProps,
  type SubscriptionsViewProps,
} from '../memberships/subscriptionViewModel';
import type { ParticipantSubscriptionsResult } from './ParticipantSubscriptionService';

const PARTICIPANT_STATUSES = ['future', 'active', 'paused', 'non_renewing'];

/** A participant's card needs no dates of activation or cancellation. */
function participantViewProps(
  subscription: Parameters<typeof toSubscriptionViewProps>[0],
  credits: readonly Credit[] | undefined,
): SubscriptionViewProps {
  // The underscored names exist only to keep these members out of `rest`; the cast is needed
  // because `rest` no longer has them.
  const {
    cancelledAt: _cancelledAt,
    cancelledAtUtc: _cancelledAtUtc,
    activatedAt: _activatedAt,
    activatedAtUtc: _activatedAtUtc,
    startDate: _startDate,
    id: _id,
    ...rest
  } = toSubscriptionViewProps(subscription, credits);
  return rest as SubscriptionViewProps;
}

/** Two stable passes: memberships first, then renewing rows first. */
export function orderParticipantSubscriptions(list: readonly SubscriptionViewProps[]): SubscriptionViewProps[] {
  // Filtering twice keeps the given order within both halves, which the second pass relies on.
  const first = <T>(rows: readonly T[], test: (row: T) => boolean) => [
    ...rows.filter(test),
    ...rows.filter((row) => !test(row)),
  ];
  const memberships = first(list, (row) => row.section === 'membership');
  // The later pass weighs more: a paused membership, a renewing pack and a renewing membership end
  // as renewing membership, renewing pack, paused membership.
  return first(memberships, (row) => row.status === SubscriptionStatus.RENEWING);
}

export async function getSubscriptionViewPropsForUser(
  payments: IPaymentsAPIService,
  user: User,
): Promise<ParticipantSubscriptionsResult> {
  try {
    const userId = String(user.id);
    const credits = await payments.fetchUserCreditsInfo(userId);
    // The service reports failure through `isError`, so it is turned into a throw here; after
    // failed credits no subscriptions are requested.
    if (credits.isError) throw new Error('fetching_credits_failed');
    const subscriptions = await payments.fetchUserSubscriptions(PARTICIPANT_STATUSES, userId);
    if (subscriptions.isError) throw new Error('fetching_subscriptions_failed');
    const bySubscription = new Map<string, Credit[]>();
    for (const credit of credits.response) {
      const key = String(credit.remoteSubscriptionId ?? '');
      bySubscription.set(key, [...(bySubscription.get(key) ?? []), credit]);
    }
    const model: SubscriptionsViewProps = {
      subscriptions: orderParticipantSubscriptions(
        subscriptions.response.map((s) => participantViewProps(s, bySubscription.get(s.id))),
      ),
    };
    // One unlimited credit is enough, even if it belongs to none of the listed subscriptions; an
    // empty list gives false.
    if (Array.isArray(credits.response)) model.isUnlimited = credits.response.some((c) => c.unlimited === true);
    if (user.provider) {
      model.partner = user.provider;
      model.partnerId = user.provider_id ?? undefined;
      model.partnerEmail = user.provider_email ?? undefined;
      model.uscMembershipType = user.usc_membership_type ?? undefined;
    }
    return { subscriptionsViewProps: model };
  } catch (error) {
    return { error };
  }
}
