/*
 * Collects a phone number and asks the owner to send a code to it. The number and its validity are
 * local state, fed by the phone input; the countdown, loading flag and error come from outside. A
 * new hint replaces the local number, and a running countdown blocks the button and shows the
 * seconds in its label.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { LogoHeader } from '@/quorvel/components/headers/LogoHeader';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { LogoutButton } from './components/LogoutButton';
import { PhoneNumberInput } from './components/PhoneNumberInput';

/**
 * The owner runs the countdown and sends the code; the view hands over the number only on a press.
 */
export interface PhoneNumberVerificationViewProps {
  hintUserPhoneNumber?: string;
  resendCodeTimer: number;
  isLoading: boolean;
  showBackButton: boolean;
  /**
   * Shown as it stands, so it must already be translated. An empty string shows nothing.
   */
  errorMessage?: string;
  onPressSendCode: (phoneNumber: string) => void;
  onPressLogout: () => void;
}

export function PhoneNumberVerificationView({
  hintUserPhoneNumber = '',
  resendCodeTimer,
  isLoading,
  showBackButton,
  errorMessage,
  onPressSendCode,
  onPressLogout,
}: PhoneNumberVerificationViewProps) {
  const { t } = useTranslation();
  const [phoneNumber, setPhoneNumber] = useState(hintUserPhoneNumber);
  // Starts false even when a hint is given, so the button stays disabled until the phone input
  // reports a valid number.
  const [isValid, setIsValid] = useState(false);
  const [lastHint, setLastHint] = useState(hintUserPhoneNumber);
  // Adjusts state during render, so React renders again before the old number reaches the screen.
  // Updating lastHint is what ends the loop. If the hint goes from '' to '+1555', both states
  // become '+1555' and the next pass finds no difference. Typed text is overwritten only when the
  // hint changes; a hint that turns undefined counts as '' and clears the number.
  if (hintUserPhoneNumber !== lastHint) {
    setLastHint(hintUserPhoneNumber);
    setPhoneNumber(hintUserPhoneNumber);
  }
  // Zero ends the countdown. At 12 the label ends in "...(12)" and the button is disabled even for
  // a valid number; at 0 the plain label returns and validity alone decides.
  const counting = resendCodeTimer > 0;
  const label = counting
    ? `${t('PhoneNumberVerification.button')}...(${resendCodeTimer})`
    : t('PhoneNumberVerification.button');

  return (
    <Screen
      testID="phone-number-verification-screen"
      header={<LogoHeader showBackButton={showBackButton} rightElement={<LogoutButton onPress={onPressLogout} />} />}
      contentStyle={styles.body}
      footer={
        <StickyBottomButton
          containerStyles={styles.footer}
          type="primary"
          label={label}
          disabled={!isValid || counting}
          onPress={() => {
            Keyboard.dismiss();
            onPressSendCode(phoneNumber);
          }}
          {...testProps('phone-number-verification-send-code-button')}
        />
      }
      overlay={isLoading ? <ModalLoader /> : null}
    >
      <Text variant="H1">{t('PhoneNumberVerification.title')}</Text>
      <Text style={styles.gap}>{t('PhoneNumberVerification.description')}</Text>
      <PhoneNumberInput
        hintUserPhoneNumber={hintUserPhoneNumber}
        onChange={setPhoneNumber}
        // While the countdown runs the validity stays as it was when the code was sent.
        setIsValid={(valid) => {
          if (resendCodeTimer <= 0) setIsValid(valid);
        }}
      />
      <Text style={styles.gap}>{t('PhoneNumberVerification.info')}</Text>
      {errorMessage ? (
        <Text color={Colors.ui.negative} style={styles.gap} {...testProps('phone-number-verification-error')}>
          {errorMessage}
        </Text>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(16) },
  body: { paddingHorizontal: scale(24), paddingTop: scale(16) },
  gap: { marginVertical: scale(16) },
});
