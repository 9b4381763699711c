/*
 * Shows the linked partner inside a `StaticCard`, with translated texts, its details and two
 * buttons. The partner data arrives through `model`, and the only local state marks a removal in
 * progress. Editing is passed straight to the parent, while removing waits for the parent's
 * promise and shows a loader meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Picture } from '@/quorvel/components/images/Picture';
import { InfoBox } from '@/quorvel/components/infoBox';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { getPartnerIconSource } from '@/quorvel/components/partnerLogos';
import { UNEDITABLE_PARTNERS, type SubscriptionsViewProps } from '../membershipSettings';
import { DetailRow } from './DetailRow';
import { StaticCard } from './StaticCard';

export interface PartnerCardProps {
  /**
   * Requires `partner` as a plain string, so the logo and translation lookups need no check; the
   * caller must have ruled out a missing one.
   */
  model: SubscriptionsViewProps & { partner: string };
  /**
   * Out of reach for partners listed in `UNEDITABLE_PARTNERS`, whose edit button is disabled;
   * their remove button still works.
   */
  onEditPartner: () => void;
  /** Unlinks the partner membership and refreshes the page. */
  onRemovePartner: () => Promise<void>;
}

/**
 * Used for both sides, which makes the logo's box square; `contain` keeps the picture's
 * proportions inside it.
 */
const LOGO = scale(40);

/** The linked partner membership, its member id and size, with edit and remove. */
export function PartnerCard({ model, onEditPartner, onRemovePartner }: PartnerCardProps) {
  const { t } = useTranslation();
  const [removing, setRemoving] = useState(false);
  // The id governs the whole details box: without it the membership type stays hidden too, even
  // when it is set.
  const { partner, partnerId, uscMembershipType } = model;
  const logo = getPartnerIconSource(partner);
  const title = t(`common:partner.${partner}`);
  // The mark is set before the wait so that the loader appears at once, and it is cleared only
  // after unlinking and refreshing have finished.
  const remove = async () => {
    setRemoving(true);
    await onRemovePartner();
    setRemoving(false);
  };
  return (
    <StaticCard
      testID="partner-card"
      Icon={logo ? () => <Picture source={logo} style={styles.logo} contentFit="contain" /> : undefined}
      title={title}
      description={t(`MembershipSettings.Partner.Description.${partner}`)}
    >
      {partnerId ? (
        <InfoBox backgroundColor={Colors.greyscale.light}>
          <View style={styles.details}>
            <DetailRow title={t('MembershipSettings.Partner.AccountId')} details={partnerId} />
            {uscMembershipType ? (
              <DetailRow title={t('MembershipSettings.Partner.MembershipType')} details={uscMembershipType} />
            ) : null}
          </View>
        </InfoBox>
      ) : null}
      <View style={styles.buttons}>
        <Button
          testID="partner-card-edit-button"
          type="primary"
          small
          disabled={UNEDITABLE_PARTNERS.includes(partner)}
          label={t('MembershipSettings.Partner.EditButton')}
          onPress={onEditPartner}
          style={styles.button}
        />
        <Button
          testID="partner-card-remove-button"
          type="primaryOutline"
          small
          label={t('MembershipSettings.Partner.RemoveButton')}
          onPress={() => void remove()}
          style={styles.button}
        />
      </View>
      {removing ? <ModalLoader /> : null}
    </StaticCard>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO, height: LOGO },
  details: { gap: scale(8) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1, width: 'auto' },
});
