/*
 * Shows the customer's subscriptions as an error text, an empty-state section or a list of cards.
 * The card type follows each subscription's section field, and the order is the model's.
 * Cancelling runs through local state: a membership card hands its subscription to
 * setCancelTarget, which mounts the modal, and the modal is given cancelSubscription to confirm
 * with. Which card is expanded is the parent's state, passed straight through.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import type { SubscriptionsViewProps, SubscriptionViewProps } from '../membershipSettings';
import { CancelSubscriptionModal } from './CancelSubscriptionModal';
import { FlexibleCard } from './FlexibleCard';
import { MembershipCard } from './MembershipCard';
import { NoPlansSection } from './NoPlansSection';

export interface SubscriptionsSectionProps {
  isSubscriptionsError: boolean;
  model: SubscriptionsViewProps;
  expandedCardId: string;
  setExpandedCardId: (cardId: string) => void;
  canCancel: boolean;
  onSelectPlan: () => void;
  openSubscriptionManagementPage: (subscriptionId: string) => void;
  /**
   * False means the cancellation failed; as useMembershipSettings supplies it, the error snackbar
   * has then already been shown.
   */
  cancelSubscription: (subscriptionId: string) => Promise<boolean>;
}

/** The customer's memberships, then their packs; other sections are not shown here. */
export function SubscriptionsSection({
  isSubscriptionsError,
  model,
  expandedCardId,
  setExpandedCardId,
  canCancel,
  onSelectPlan,
  openSubscriptionManagementPage,
  cancelSubscription,
}: SubscriptionsSectionProps) {
  const { t } = useTranslation();
  // Holds the subscription instead of a flag, so one value both opens the modal and tells it what
  // to cancel; undefined means closed.
  const [cancelTarget, setCancelTarget] = useState<SubscriptionViewProps>();
  // The error is tested before the empty list, because a failed load with an empty model would
  // otherwise read as a customer without plans.
  if (isSubscriptionsError) {
    return (
      <Text testID="membership-settings-subscriptions-error">
        {t('MembershipSettings.Memberships.Error.subscriptions')}
      </Text>
    );
  }
  if (!model.subscriptions.length) return <NoPlansSection onSelectPlan={onSelectPlan} />;
  return (
    <View style={styles.list}>
      {model.subscriptions.map((subscription) => {
        if (subscription.section === 'membership') {
          return (
            <MembershipCard
              key={subscription.subscriptionId}
              subscription={subscription}
              expandedCardId={expandedCardId}
              setExpandedCardId={setExpandedCardId}
              canCancel={canCancel}
              onModify={openSubscriptionManagementPage}
              onCancel={setCancelTarget}
            />
          );
        }
        if (subscription.section === 'flexible') {
          return <FlexibleCard key={subscription.subscriptionId} subscription={subscription} />;
        }
        return null;
      })}
      {cancelTarget ? (
        <CancelSubscriptionModal
          show
          subscription={cancelTarget}
          handleClose={() => setCancelTarget(undefined)}
          onConfirm={cancelSubscription}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: scale(16) } });
