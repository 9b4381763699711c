/*
 * Draws a sheet at the bottom of the screen with two buttons, one for choosing a photo and one for
 * taking a selfie. It keeps no state of its own: visibility comes in from the parent, and each
 * press or dismissal goes back out through a callback, so hiding the sheet is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { TextButton } from '@/quorvel/components/buttons/LegacyButtons';
import { Text } from '@/quorvel/components/text';

export interface PhotoSourceSheetProps {
  modalVisible: boolean;
  /**
   * Shared by the backdrop press, the back button and the downward swipe. The two choice buttons
   * do not call it, so a parent that wants the sheet gone after a choice has to hide it in those
   * handlers.
   */
  onClose: () => void;
  onChoosePhoto: () => void;
  onTakeSelfie: () => void;
}

/** Where a new profile photo comes from: the library or the camera. */
export function PhotoSourceSheet({ modalVisible, onClose, onChoosePhoto, onTakeSelfie }: PhotoSourceSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={modalVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      useNativeDriver
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <Text variant="H3" style={styles.heading}>
          {t('profile_new_photo')}
        </Text>
        <TextButton
          onPress={onChoosePhoto}
          containerStyle={styles.button}
          color={Colors.greyscale.white}
          testID="photo-source-choose"
        >
          {t('profile_choose_photo')}
        </TextButton>
        <TextButton
          onPress={onTakeSelfie}
          containerStyle={styles.button}
          color={Colors.greyscale.white}
          testID="photo-source-selfie"
        >
          {t('profile_take_selfie')}
        </TextButton>
      </View>
    </Modal>
  );
}

/**
 * The modal library centres its content and leaves a margin by default; flex-end and the zero
 * margin bring the sheet flush to the bottom edge.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: scale(215),
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: scale(16),
  },
  heading: { textAlign: 'center', marginBottom: scale(16) },
  button: {
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: Colors.brand.primary,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: scale(12),
  },
});
