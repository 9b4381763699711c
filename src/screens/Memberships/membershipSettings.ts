import moment from 'moment';

import type { LabelColor } from '@/quorvel/components/labels';
import { prettifySubscriptionExpiryDate } from '@/quorvel/dates';
import { SubscriptionStatus, type SubscriptionViewProps } from '@/services/memberships/subscriptionViewModel';

export interface StatusLabel {
  labelTranslationKey?: string;
  labelColor?: LabelColor;
}

/** The status chip of a membership card; none for a status the customer need not be told about. */
export function getSubscriptionStatusLabel(subscription: SubscriptionViewProps): StatusLabel {
  if (subscription.isCancelled)
    return { labelTranslationKey: 'MembershipSettings.Status.cancelled', labelColor: 'negative' };
  switch (subscription.status) {
    case SubscriptionStatus.ACTIVE:
      return { labelTranslationKey: `MembershipSettings.Status.${subscription.status}`, labelColor: 'positive' };
    case SubscriptionStatus.PAUSED:
      return { labelTranslationKey: `MembershipSettings.Status.${subscription.status}`, labelColor: 'grey' };
    case SubscriptionStatus.CANCELLED:
      return { labelTranslationKey: 'MembershipSettings.Status.cancelled', labelColor: 'negative' };
    case SubscriptionStatus.NON_RENEWING:
      return { labelTranslationKey: 'MembershipSettings.Status.cancelled' };
    case SubscriptionStatus.FUTURE:
      return { labelTranslationKey: 'MembershipSettings.Status.future', labelColor: 'black' };
    default:
      return {};
  }
}

export interface StatusLine {
  key: string;
  /** Unix seconds, or none when the subscription lacks the date. */
  date?: number | null;
}

/** Which sentence the membership card's status line says, and about which date. */
export function getStatusLine(subscription: SubscriptionViewProps): StatusLine {
  const { status, cancelledAt, currentTermEnd, startDate } = subscription;
  if (subscription.isCancelled) return { key: 'MembershipSettings.Membership.End', date: cancelledAt };
  switch (status) {
    case SubscriptionStatus.NON_RENEWING:
      return { key: 'MembershipSettings.Membership.End', date: cancelledAt || currentTermEnd };
    case SubscriptionStatus.PAUSED:
      return { key: 'MembershipSettings.Membership.Paused', date: currentTermEnd };
    case SubscriptionStatus.CANCELLED:
      return { key: 'MembershipSettings.Membership.Cancelation', date: cancelledAt || currentTermEnd };
    case SubscriptionStatus.FUTURE:
      return { key: 'MembershipSettings.Membership.future', date: startDate };
    default:
      return { key: 'MembershipSettings.Membership.Renewal', date: currentTermEnd };
  }
}

/** A membership date as the cards write it, in the app language; empty when there is none. */
export const subscriptionDateText = (seconds: number | null | undefined): string =>
  seconds ? prettifySubscriptionExpiryDate(seconds) : '';

/**
 * The day a cancellation takes effect: the end of the term already paid for, for every plan. (A 12-month plan
 * renews too, so its activation plus a year is not its end once it has renewed.)
 */
export function getCancellationDate(subscription: SubscriptionViewProps): string {
  const end = subscription.currentTermEnd;
  return end ? moment.unix(end).format('DD.MM.YYYY') : '';
}

/** "3/8" for the credits chip of a membership card: only with both counts and neither of them 0. */
export function membershipCreditsValue(subscription: SubscriptionViewProps): string | undefined {
  const { remainingCredits, totalCredits } = subscription;
  if (!remainingCredits || !totalCredits) return undefined;
  return `${remainingCredits}/${totalCredits}`;
}

/** "0/10" for the credits chip of a pack: with both counts, also when none is left. */
export function flexibleCreditsValue(subscription: SubscriptionViewProps): string | undefined {
  const { remainingCredits, totalCredits } = subscription;
  if (remainingCredits === undefined || remainingCredits === null || totalCredits === null) return undefined;
  return `${remainingCredits}/${totalCredits}`;
}

/** Partners whose card shows but whose membership is not edited here. */
export const UNEDITABLE_PARTNERS: readonly string[] = ['family', 'internal'];

export type { SubscriptionsViewProps, SubscriptionViewProps } from '@/services/memberships/subscriptionViewModel';
