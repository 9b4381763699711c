/*
 * Turns one subscription into the props of a `TicketCard`, with its texts looked up by plan id.
 * The card is display only: it is drawn unselected and gets no press handler.
 */
import { useTranslation } from 'react-i18next';

import { TicketCard } from '@/quorvel/components/cards/plans';
import { flexibleCreditsValue, subscriptionDateText, type SubscriptionViewProps } from '../membershipSettings';

export interface FlexibleCardProps {
  subscription: SubscriptionViewProps;
}

/** A pack of workouts: its count, its expiry and the credits left, also when none is left. */
export function FlexibleCard({ subscription }: FlexibleCardProps) {
  const { t } = useTranslation();
  // A falsy value leaves the credits label out. In the same way a workout count of 0 is passed as
  // undefined, while only a price of exactly 0 marks the pack as free.
  const credits = flexibleCreditsValue(subscription);
  return (
    <TicketCard
      testID={`flexible-card-${subscription.subscriptionId}`}
      title={t(`mobile.plans.${subscription.planId}.name`)}
      description={t('MembershipSettings.Flexible.ExpiryDate', {
        date: subscriptionDateText(subscription.currentTermEnd),
      })}
      labelColor="grey"
      isSelected={false}
      isFreeWorkout={subscription.planUnitPrice === 0}
      workoutsNumber={subscription.numWorkouts || undefined}
      creditsLeftLabel={credits ? t('mobile.plans.credits_left', { remaining: credits }) : undefined}
    />
  );
}
