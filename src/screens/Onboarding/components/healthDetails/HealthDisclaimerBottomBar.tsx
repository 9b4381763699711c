/*
 * Places a disclaimer and a save button at the bottom of a page and keeps the button above the
 * keyboard. Keyboard events drive a single flag that decides both whether the disclaimer is drawn
 * and what a press does. Saving therefore takes two presses when the keyboard is up: the first
 * lowers it and brings the disclaimer back, the second calls onNextButtonPress.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface HealthDisclaimerBottomBarProps {
  onNextButtonPress: () => void;
  isDisabled: boolean;
  buttonLabel: string;
}

function useKeyboardShown(): boolean {
  // Asks for the current state because a keyboard that was already open when the component mounts
  // sends no new show event.
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Without the removal, the listeners would outlive the component and go on setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The weight page's bottom: the health-data disclaimer while the keyboard is down, and the save button. */
export function HealthDisclaimerBottomBar({
  onNextButtonPress,
  isDisabled,
  buttonLabel,
}: HealthDisclaimerBottomBarProps) {
  const { t } = useTranslation();
  const keyboardShown = useKeyboardShown();
  // Height of the disclaimer when last laid out, used as the keyboard offset. It keeps its value
  // while the keyboard is up and the disclaimer is not drawn, and is 0 until the first layout.
  const [blockHeight, setBlockHeight] = useState(0);
  // the first press with the keyboard up only lowers it, so the disclaimer is seen before saving
  const onPress = () => (keyboardShown ? Keyboard.dismiss() : onNextButtonPress());
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={blockHeight}
    >
      {keyboardShown ? null : (
        <View style={styles.block} onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}>
          <Text variant="BODY_S">{t('HealthDetails.intro.disclaimerText')}</Text>
        </View>
      )}
      <Button
        type={isDisabled ? 'inactive' : 'primary'}
        label={buttonLabel}
        onPress={onPress}
        style={styles.button}
        {...testProps('health-details-save-button')}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyscale.medium,
    paddingTop: scale(12),
    marginBottom: scale(16),
  },
  button: { marginBottom: scale(20) },
});
