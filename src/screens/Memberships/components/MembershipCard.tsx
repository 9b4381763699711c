/*
 * Presents one recurring subscription inside an `ExpandableCard`. Helpers from
 * `membershipSettings` derive the status label, the credits and a dated status line, while the
 * plan texts come from translation keys built on the plan id. The body holds the info box and,
 * unless the subscription is cancelled, the buttons. The parent owns the open card id and the
 * modify and cancel actions, so no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { getTranslationStringOrUndefined } from '@/i18n/translationHelpers';
import { Button } from '@/quorvel/components/buttons/Button';
import { InfoBox } from '@/quorvel/components/infoBox';
import { getMembershipPlanIcon } from '@/quorvel/components/planIcons';
import { Text } from '@/quorvel/components/text';
import {
  getStatusLine,
  getSubscriptionStatusLabel,
  membershipCreditsValue,
  subscriptionDateText,
  type SubscriptionViewProps,
} from '../membershipSettings';
import { parsePricingInfoArray } from '../planSelection';
import { ExpandableCard } from './ExpandableCard';
import { RenewalIcon } from './RenewalIcon';

export interface MembershipCardProps {
  subscription: SubscriptionViewProps;
  expandedCardId: string;
  setExpandedCardId: (cardId: string) => void;
  /**
   * Governs the cancel button alone; a cancelled subscription shows no buttons whatever this says.
   */
  canCancel: boolean;
  /**
   * Receives just the id, whereas `onCancel` is given the whole subscription.
   */
  onModify: (subscriptionId: string) => void;
  onCancel: (subscription: SubscriptionViewProps) => void;
}

/** A recurring membership: status, dates, price and credits; open, it leads to the portal or the cancel dialog. */
export function MembershipCard({
  subscription,
  expandedCardId,
  setExpandedCardId,
  canCancel,
  onModify,
  onCancel,
}: MembershipCardProps) {
  const { t } = useTranslation();
  // Common prefix of the plan's name, description and pricing texts, so each plan id needs its own
  // entries in the translations. The description gets the unit price divided by 100: 4900 becomes
  // 49, and a missing price reads as 0.
  const key = `mobile.plans.${subscription.planId}`;
  const { labelTranslationKey, labelColor } = getSubscriptionStatusLabel(subscription);
  // A falsy value drops the credits chip from the top row.
  const credits = membershipCreditsValue(subscription);
  // Pairs a translation key with a date, which goes through `subscriptionDateText` before it is
  // put into the sentence.
  const line = getStatusLine(subscription);
  // A cancelled subscription skips the lookup, because its box shows the cancelled message instead
  // of price details. An undefined result simply renders no lines. The box colour depends on
  // `status`, while the texts and buttons depend on `isCancelled`.
  const pricing = subscription.isCancelled
    ? undefined
    : parsePricingInfoArray(getTranslationStringOrUndefined(`${key}.pricingInfo`, t));
  // During a trial both buttons take the `inactive` type in place of their usual ones.
  const trial = subscription.isTrial;
  return (
    <ExpandableCard
      testID={`membership-card-${subscription.subscriptionId}`}
      // One card per subscription: two subscriptions of one plan open on their own.
      cardId={subscription.subscriptionId}
      expandedCardId={expandedCardId}
      setExpandedCardId={setExpandedCardId}
      Icon={getMembershipPlanIcon(subscription.mobileIcon ?? undefined)}
      title={t(`${key}.name`)}
      label={labelTranslationKey ? t(labelTranslationKey) : undefined}
      labelColor={labelColor}
      creditsLabel={credits ? t('mobile.plans.credits_left', { remaining: credits }) : undefined}
    >
      <InfoBox backgroundColor={subscription.status === 'cancelled' ? Colors.brand.secondary : Colors.greyscale.light}>
        <View style={styles.statusRow}>
          <RenewalIcon />
          <Text variant="BODY_S" style={styles.flex} testID="membership-status-line">
            {t(line.key, { date: subscriptionDateText(line.date) })}
          </Text>
        </View>
        <Text variant="BODY_S" style={styles.description}>
          {subscription.isCancelled
            ? t('mobile.plans.cancelled_message')
            : t(`${key}.description`, { price: (subscription.planUnitPrice ?? 0) / 100 })}
        </Text>
        {pricing?.map((entry, index) => (
          <Text key={index} variant="BODY_S">
            {String(entry)}
          </Text>
        ))}
      </InfoBox>
      {subscription.isCancelled ? null : (
        <View style={styles.buttons}>
          <Button
            testID="membership-settings-modify-plan-button"
            type={trial ? 'inactive' : 'primary'}
            small
            label={t('MembershipSettings.Memberships.ModifyPlan.Button')}
            onPress={() => onModify(subscription.subscriptionId)}
            style={styles.button}
          />
          {canCancel ? (
            <Button
              testID="membership-settings-cancel-buton"
              type={trial ? 'inactive' : 'primaryOutline'}
              small
              label={t('MembershipSettings.CancelButtonText')}
              onPress={() => onCancel(subscription)}
              style={styles.button}
            />
          ) : null}
        </View>
      )}
    </ExpandableCard>
  );
}

/**
 * `flex: 1` with an automatic width lets two buttons share the row equally and lets a lone one
 * fill it.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  flex: { flex: 1 },
  description: { marginTop: scale(8) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1, width: 'auto' },
});
