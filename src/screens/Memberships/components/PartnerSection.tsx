/*
 * Switches between two states depending on whether `model.partner` is set. With a partner it shows
 * that partner's card; without one it offers an info symbol and a button that starts linking.
 * Navigation, removal and the info dialog stay with the parent and are reached through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Text } from '@/quorvel/components/text';
import type { SubscriptionsViewProps } from '../membershipSettings';
import { InfoIcon } from './InfoIcon';
import { PartnerCard } from './PartnerCard';

export interface PartnerSectionProps {
  model: SubscriptionsViewProps;
  /**
   * Called here only with true; hiding the dialog again is up to its owner.
   */
  setPartnerInfoVisible: (visible: boolean) => void;
  /**
   * Starts linking from the button, while `navigateToUscPartnerFlow` serves the edit button of a
   * linked partner.
   */
  navigateToPartnerFlow: () => void;
  navigateToUscPartnerFlow: () => void;
  /**
   * Should settle only when the removal is done, since the card shows its loader until then.
   */
  removePartner: () => Promise<void>;
}

/** The partner membership: the linked one's card, or the way to link one. */
export function PartnerSection({
  model,
  setPartnerInfoVisible,
  navigateToPartnerFlow,
  navigateToUscPartnerFlow,
  removePartner,
}: PartnerSectionProps) {
  const { t } = useTranslation();
  // Held in its own constant so that the check below narrows it to a string; spreading it back
  // into the model satisfies the stricter type of `PartnerCard`.
  const { partner } = model;
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text variant="H2">{t('MembershipSettings.Partner.Header')}</Text>
        {partner ? null : (
          <Pressable
            testID="membership-settings-partner-info"
            role="button"
            accessibilityLabel={t('MembershipSettings.Partner.Modal.Header')}
            hitSlop={12}
            onPress={() => setPartnerInfoVisible(true)}
          >
            <InfoIcon />
          </Pressable>
        )}
      </View>
      {partner ? (
        <PartnerCard
          model={{ ...model, partner }}
          onEditPartner={navigateToUscPartnerFlow}
          onRemovePartner={removePartner}
        />
      ) : (
        <Button
          testID="membership-settings-sync-partner"
          type="secondary"
          label={t('MembershipSettings.Partner.SyncPartner.Button')}
          onPress={navigateToPartnerFlow}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: scale(16) },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  button: { width: '100%' },
});
