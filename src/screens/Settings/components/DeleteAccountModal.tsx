/*
 * Shows a centred confirmation dialog with a warning text and two buttons. It holds no state: the
 * parent decides through `isVisible` whether it is open, and each way out only calls a handler.
 * The backdrop, the Android back button and the go-back button share one handler, so leaving
 * without deleting behaves the same whichever is used.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface DeleteAccountModalProps {
  /**
   * The dialog does not hide itself after a press; it stays until the parent sets this to false.
   */
  isVisible: boolean;
  /**
   * Has to clear `isVisible` in the parent, or the dialog can't be dismissed.
   */
  handleClose: () => void;
  /**
   * Runs on the confirm button alone, and does not call `handleClose` as well.
   */
  handleOnPressDelete: () => void;
}

/** Asks once more before the account-deletion form opens. */
export function DeleteAccountModal({ isVisible, handleClose, handleOnPressDelete }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  // Held in a variable because the button uses it twice, as its visible label and as its
  // accessibility label.
  const deleteLabel = t('settings_delete_account');
  const goBackLabel = t('global_go_back');
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
      useNativeDriver
      style={styles.modal}
    >
      <View style={styles.box} testID="delete-account-modal">
        <Text variant="H1" style={styles.centred}>
          {t('global_are_you_sure')}
        </Text>
        <Text style={[styles.gap, styles.centred]}>
          <Trans i18nKey="delete_modal_subtext" components={[<Text key="0" variant="H3" />]} />
        </Text>
        <Text style={[styles.gap, styles.centred]}>{t('delete_modal_subtext_2')}</Text>
        <Text style={[styles.gap, styles.centred]}>{t('delete_modal_subtext_3')}</Text>
        <Button
          type="primary"
          label={deleteLabel}
          onPress={handleOnPressDelete}
          style={styles.button}
          {...testProps('delete-account-confirm')}
          accessibilityLabel={deleteLabel}
        />
        <Button
          type="primaryOutline"
          label={goBackLabel}
          onPress={handleClose}
          style={styles.button}
          {...testProps('delete-account-go-back')}
          accessibilityLabel={goBackLabel}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: scale(16), justifyContent: 'center' },
  box: { backgroundColor: Colors.greyscale.white, borderRadius: scale(16), padding: scale(24) },
  centred: { textAlign: 'center' },
  gap: { marginTop: scale(12) },
  button: { width: '100%', marginTop: scale(16) },
});
