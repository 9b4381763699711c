/*
 * Shows a list of contact actions as buttons in a sheet that the parent opens and closes through
 * modalVisible. A tap beside it, the back button and a downward swipe all end in onClose, while a
 * button runs just its own action.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Text } from '@/quorvel/components/text';

export interface ContactAction {
  /**
   * Serves as both the label and the React key, so it must be unique within one sheet.
   */
  text: string;
  onPress: () => void;
}

export interface ContactSheetModalProps {
  modalVisible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Rendered in the order given; an empty list leaves a sheet with the title alone.
   */
  buttons: ContactAction[];
}

/** A sheet at the bottom edge with one button per way to reach someone; the buttons leave it open. */
export function ContactSheetModal({ modalVisible, onClose, title, buttons }: ContactSheetModalProps) {
  return (
    <Modal
      isVisible={modalVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      animationIn="fadeInUp"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="contact-sheet">
        <Text variant="H2" style={styles.title}>
          {title}
        </Text>
        {buttons.map((button) => (
          <Button key={button.text} type="primary" label={button.text} onPress={button.onPress} style={styles.button} />
        ))}
      </View>
    </Modal>
  );
}

/**
 * The modal's default margin is set to 0 so that the sheet reaches the screen's edges, and
 * flex-end moves it to the bottom.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(24),
    gap: scale(12),
  },
  title: { textAlign: 'center', marginBottom: scale(8) },
  button: { width: '100%' },
});
