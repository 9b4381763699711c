/*
 * Asks whether a location form should really be skipped, and hands the answer to the parent
 * through two callbacks. It holds no state: the parent controls visible and has to clear it after
 * either callback. The outlined button and the device's back button share onHide, while skipping
 * is reached through the primary button alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface LocationFeedbackSkipModalProps {
  visible: boolean;
  /**
   * Called on a press of the primary button, without onHide after it, so the parent has to hide
   * the dialog as well.
   */
  onConfirmSkip: () => void;
  onHide: () => void;
}

/** Asks before a location form is skipped; the device's back button only hides it. */
export function LocationFeedbackSkipModal({ visible, onConfirmSkip, onHide }: LocationFeedbackSkipModalProps) {
  const { t } = useTranslation();
  // The first button skips and the second one stays; both keys belong to a cancel dialog's texts,
  // and just the description below is specific to locations.
  const skip = t('feedbackModal_cancelModal_button1');
  const stay = t('feedbackModal_cancelModal_button2');
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onHide}
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.card} {...testProps('location-feedback-skip-modal')}>
        <Text variant="H1">{t('feedbackModal_cancelModal_title')}</Text>
        <Text variant="BODY_M" style={styles.description}>
          {t('feedbackModal_SkipLocationDescription_title')}
        </Text>
        <Button
          type="primary"
          label={skip}
          onPress={onConfirmSkip}
          style={styles.button}
          testID="feedbackModal_cancelModal_button1"
        />
        <Button
          type="primaryOutline"
          label={stay}
          onPress={onHide}
          style={[styles.button, styles.second]}
          testID="feedbackModal_cancelModal_button2"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    padding: scale(24),
    alignSelf: 'center',
    width: '100%',
    maxWidth: scale(343),
  },
  description: { marginTop: scale(8), marginBottom: scale(24) },
  button: { width: '100%', height: 48 },
  second: { marginTop: scale(12) },
});
