import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';

export interface PopupCardProps {
  isVisible: boolean;
  /** The one button's action; also the back button's and a tap outside's, unless `dismissible` is false. */
  onDismiss: () => void;
  dismissible?: boolean;
  buttonLabel: string;
  buttonTestId?: string;
  testID: string;
  children: ReactNode;
}

/** The white card every closing pop-up of onboarding shows: its content and one full-width button. */
export function PopupCard({
  isVisible,
  onDismiss,
  dismissible = true,
  buttonLabel,
  buttonTestId,
  testID,
  children,
}: PopupCardProps) {
  const outside = dismissible ? onDismiss : undefined;
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUp"
      hideModalContentWhileAnimating
      useNativeDriver
      onBackButtonPress={outside}
      onBackdropPress={outside}
    >
      <View style={styles.card} testID={testID}>
        {children}
        <Button
          type="primary"
          label={buttonLabel}
          style={styles.button}
          onPress={onDismiss}
          {...(buttonTestId ? testProps(buttonTestId) : {})}
        />
      </View>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
  text: { marginTop: scale(16) },
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(8), padding: scale(24) },
  button: { marginTop: scale(24), width: '100%' },
});
