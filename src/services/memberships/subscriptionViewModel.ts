/*
 * Builds the model of a user's subscriptions from billing records, with no requests and no stored
 * state. `buildSubscriptionsViewProps` groups the credits by subscription, flattens each
 * subscription into a row with its own credits, puts memberships first, then adds the partner
 * details and the unlimited flag. Missing subscriptions give an empty list, while missing credits
 * leave the flag unset and give no remaining count. `portalAddress` stands apart and only builds a
 * link.
 */
import type { Credit, Subscription } from '@/api/records/billing';
import type { User } from '@/store/models';

export const SubscriptionStatus = {
  NON_RENEWING: 'non_renewing',
  PAUSED: 'paused',
  CANCELLED: 'cancelled',
  RENEWING: 'renewing',
  FUTURE: 'future',
  ACTIVE: 'active',
} as const;
export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

export interface SubscriptionCredits {
  /**
   * A number is a real count, null means the plan has no workout count, and an absent field means
   * no credits were handed in for this subscription.
   */
  remainingCredits?: number | null;
  totalCredits: number | null;
}

export interface SubscriptionViewProps extends SubscriptionCredits {
  planId: string;
  subscriptionId: string;
  id: string;
  status: string;
  section: string;
  mobileIcon?: string | null;
  numWorkouts?: number | null;
  planUnitPrice?: number | null;
  currencyCode?: string | null;
  type?: string | null;
  billingPeriodUnit?: string | null;
  currentTermStart?: number | null;
  currentTermEnd?: number | null;
  startDate?: number | null;
  activatedAt?: number | null;
  activatedAtUtc?: unknown;
  cancelledAt?: number | null;
  cancelledAtUtc?: unknown;
  isTrial: boolean;
  isCancelled: boolean;
}

export interface SubscriptionsViewProps {
  subscriptions: SubscriptionViewProps[];
  partner?: string;
  partnerId?: string;
  partnerEmail?: string;
  uscMembershipType?: string;
  isUnlimited?: boolean;
}

/** Credits still to use of one subscription; nothing to count for a plan without a workout count. */
export function getSubscriptionCredits(
  credits: readonly Credit[] | undefined,
  numWorkouts: number | null | undefined,
): SubscriptionCredits {
  // A workout count of 0 ends here as well, so both fields are null instead of 0 of 0.
  if (!numWorkouts) return { remainingCredits: null, totalCredits: null };
  if (!credits) return { totalCredits: numWorkouts };
  // The total comes from the plan and not from the list: 8 workouts and 10 credits, 5 of them
  // active, give 5 remaining of 8.
  return {
    remainingCredits: credits.filter((credit) => credit.status === SubscriptionStatus.ACTIVE).length,
    totalCredits: numWorkouts,
  };
}

export function toSubscriptionViewProps(
  subscription: Subscription,
  credits: readonly Credit[] | undefined,
): SubscriptionViewProps {
  const { metaData } = subscription;
  // `isTrial` rests on the plan id alone: `free-trial-2-weeks` counts, `trial-2-weeks` does not.
  // `isCancelled` follows the cancellation time, whatever `status` says.
  return {
    planId: subscription.planId,
    subscriptionId: subscription.id,
    id: subscription.id,
    status: subscription.status,
    section: metaData.section,
    mobileIcon: metaData.mobileIcon,
    numWorkouts: metaData.numWorkouts,
    planUnitPrice: subscription.planUnitPrice,
    currencyCode: subscription.currencyCode,
    type: subscription.type,
    billingPeriodUnit: subscription.billingPeriodUnit,
    currentTermStart: subscription.currentTermStart,
    currentTermEnd: subscription.currentTermEnd,
    startDate: subscription.startDate,
    activatedAt: subscription.activatedAt,
    activatedAtUtc: subscription.activatedAtUtc,
    cancelledAt: subscription.cancelledAt,
    cancelledAtUtc: subscription.cancelledAtUtc,
    isTrial: subscription.planId.includes('free-trial'),
    isCancelled: Boolean(subscription.cancelledAt),
    ...getSubscriptionCredits(credits, metaData.numWorkouts),
  };
}

/** Memberships first, then everything else; each group keeps the backend's order. */
export function membershipsFirst(list: readonly SubscriptionViewProps[]): SubscriptionViewProps[] {
  return [...list.filter((s) => s.section === 'membership'), ...list.filter((s) => s.section !== 'membership')];
}

/** The customer portal opened on one subscription, its parameters added to whatever query the address has. */
export function portalAddress(accessUrl: string, subscriptionId: string, website: string): string {
  const url = new URL(accessUrl);
  // `set` replaces a parameter of the same name and encodes names and values, so callers pass the
  // id and website unescaped.
  url.searchParams.set('forward', 'sub_details');
  url.searchParams.set('fw[subscriptionId]', subscriptionId);
  url.searchParams.set('hp_opener', 'chargebee');
  url.searchParams.set('hp_referrer', website);
  return url.toString();
}

/**
 * An empty string becomes undefined too, so an empty provider counts as no partner.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The whole model from the two reads (either may have failed) and the signed-in user. */
export function buildSubscriptionsViewProps(
  credits: readonly Credit[] | undefined,
  subscriptions: readonly Subscription[] | undefined,
  user: User | undefined,
): SubscriptionsViewProps {
  const bySubscription = new Map<string, Credit[]>();
  for (const credit of credits ?? []) {
    // Credits without a subscription id share one key; they still count towards `isUnlimited`,
    // which reads the full list.
    const key = credit.remoteSubscriptionId ?? '';
    bySubscription.set(key, [...(bySubscription.get(key) ?? []), credit]);
  }
  // A subscription with no entry in the map passes undefined on, so its row has a total but no
  // remaining count.
  const model: SubscriptionsViewProps = {
    subscriptions: membershipsFirst(
      (subscriptions ?? []).map((subscription) =>
        toSubscriptionViewProps(subscription, bySubscription.get(subscription.id)),
      ),
    ),
  };
  const partner = text(user?.provider);
  // The other partner fields depend on the provider: without one, a leftover provider id or email
  // stays out of the model.
  if (partner) {
    model.partner = partner;
    model.partnerId = text(user?.provider_id);
    model.partnerEmail = text(user?.provider_email);
    model.uscMembershipType = text(user?.usc_membership_type);
  }
  // A list that was read but is empty gives false; undefined is kept for credits that could not be
  // read.
  if (credits) model.isUnlimited = credits.some((credit) => credit.unlimited === true);
  return model;
}
