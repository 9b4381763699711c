/*
 * Explains partner memberships in a dialog made up of translated texts. The parent controls its
 * visibility, and the button, the backdrop and the system back button report through the same
 * callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Text } from '@/quorvel/components/text';

export interface PartnerInfoModalProps {
  isVisible: boolean;
  /**
   * Has to lead the parent to set `isVisible` to false, as the dialog does not hide itself.
   */
  onDismiss: () => void;
}

/** What a partner membership is, and that a linked one books workouts too. */
export function PartnerInfoModal({ isVisible, onDismiss }: PartnerInfoModalProps) {
  const { t } = useTranslation();
  // Looked up once for both the visible heading and the dialog's accessibility label, which keeps
  // the two identical.
  const heading = t('MembershipSettings.Partner.Modal.Header');
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUp"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
    >
      <View style={styles.card} testID="partner-info-modal" role="dialog" aria-label={heading}>
        <Text variant="H2">{heading}</Text>
        <Text style={styles.gap}>
          {t('MembershipSettings.Partner.Modal.paragraph1-part1')}
          <Text style={styles.bold}>{t('MembershipSettings.Partner.Modal.paragraph1-sport-provider')}</Text>
          {t('MembershipSettings.Partner.Modal.paragraph1-part2')}
        </Text>
        <Text style={styles.gap}>{t('MembershipSettings.Partner.Modal.paragraph2')}</Text>
        <Text style={styles.gap}>{t('MembershipSettings.Partner.Modal.paragraph3')}</Text>
        <Button
          testID="partner-info-modal-button"
          type="primary"
          label={t('MembershipSettings.Partner.Modal.Button')}
          onPress={onDismiss}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

/**
 * `bold` styles the middle piece of the first paragraph. Nested texts flow inline, so the three
 * translations read as one sentence, and the spaces between them must be part of the translations.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(4), padding: scale(24) },
  gap: { marginTop: scale(16) },
  bold: { fontWeight: '700' },
  button: { marginTop: scale(24), width: '100%' },
});
