/*
 * Shows a short explanation over a dimmed screen, built from translation keys that the caller
 * hands in. The content doubles as the open state: with it the modal is visible, without it
 * nothing but an invisible modal remains. The backdrop, the OK button and the system's close
 * request all end in handleClose, and the owner closes the modal by clearing the content.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { PastWorkoutModalContent } from '@/screens/Results/pastWorkouts/pastWorkoutDisplay';
import { VideoIcon, WarningTriangleIcon } from './pastWorkoutIcons';

export interface PastWorkoutInfoModalProps {
  modalContent: PastWorkoutModalContent | undefined;
  /**
   * Has to clear modalContent in the owner, since the modal cannot hide itself.
   */
  handleClose: () => void;
}

/** Why a past workout has no result to show: cancelled late, no show, no sensor data, or online. */
export function PastWorkoutInfoModal({ modalContent, handleClose }: PastWorkoutInfoModalProps) {
  const { t } = useTranslation();
  // The kind of message is read from the key's text, so renaming a title key can change the icon.
  // Without content the check yields undefined and the triangle is picked, though it is not drawn.
  const Icon = modalContent?.titleKey.includes('online') ? VideoIcon : WarningTriangleIcon;
  // The backdrop comes before the card and so lies beneath it: a press beside the card closes, a
  // press on its text does not. In the translated sentence, Trans puts the bold Text where the tag
  // numbered 0 stands, as it is the first entry of components.
  return (
    <Modal visible={!!modalContent} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleClose}
          {...testProps('past-workout-info-modal-backdrop')}
        />
        {modalContent ? (
          <View style={styles.card} testID="past-workout-info-modal">
            <Text variant="H2" style={styles.title}>
              {t(modalContent.titleKey)}
            </Text>
            <View style={styles.row}>
              <Icon />
              <Text variant="BODY_S" style={styles.text} testID="past-workout-info-modal-text">
                <Trans
                  t={t}
                  i18nKey={modalContent.content.key}
                  values={{ dateTime: modalContent.content.dateTime }}
                  components={[<Text key="bold" variant="BODY_S" style={styles.bold} />]}
                />
              </Text>
            </View>
            <Button
              type="primaryOutline"
              label={t('ok')}
              onPress={handleClose}
              style={styles.button}
              {...testProps('past-workout-info-modal-ok')}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: scale(16), backgroundColor: Colors.ui.overlay },
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: 16,
    alignItems: 'stretch',
    paddingTop: scale(24),
    paddingHorizontal: scale(24),
    paddingBottom: 32,
  },
  title: { marginBottom: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  text: { flex: 1, marginLeft: 17 },
  bold: { fontFamily: FontFamilies.interBold },
  // The button's own width is a screen's; here it takes the card's.
  button: { width: '100%' },
});
