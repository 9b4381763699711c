/*
 * Takes the code for the phone number shown and offers to send another. The text typed, the
 * countdown, the error and the loading flag are all props, so each keystroke goes out through
 * onChange and returns as verificationCode. While loading, the back button is hidden, the verify
 * button is disabled and a loader covers the screen.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { LogoHeader } from '@/quorvel/components/headers/LogoHeader';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { VERIFICATION_CODE_LENGTH } from './hooks/useCodeVerificationScreen';

export interface CodeVerificationViewProps {
  /**
   * Shown in brackets inside the description and never below zero: 12 reads "(12)" and -1 reads
   * "(0)".
   */
  resendCodeTimer: number;
  phoneNumber: string;
  /**
   * Doubles as the error flag: undefined or an empty string leaves the input unmarked.
   */
  errorMessage?: string;
  /**
   * Only its length is checked here, so the verify button opens for text of full length whatever
   * the characters are. The same constant caps the input, so changing it moves both limits, but
   * the placeholder is a literal and does not follow.
   */
  verificationCode: string;
  isLoading: boolean;
  onChange: (text: string) => void;
  onPressSendCode: () => void;
  onPressVerifyCode: () => void;
}

export function CodeVerificationView({
  resendCodeTimer,
  phoneNumber,
  errorMessage,
  verificationCode,
  isLoading,
  onChange,
  onPressSendCode,
  onPressVerifyCode,
}: CodeVerificationViewProps) {
  const { t } = useTranslation();
  // Trans finds the resend link by its position in components, so the translated sentence must
  // refer to index 0 for the link to appear. The view does not consult the timer on a press:
  // onPressSendCode is called at whatever count is showing.
  return (
    <Screen
      testID="code-verification-screen"
      header={<LogoHeader showBackButton={!isLoading} />}
      contentStyle={styles.body}
      footer={
        <StickyBottomButton
          containerStyles={styles.footer}
          type="primary"
          label={t('CodeVerification.button')}
          disabled={verificationCode.length < VERIFICATION_CODE_LENGTH || isLoading}
          onPress={onPressVerifyCode}
          {...testProps('code-verification-button')}
        />
      }
      overlay={isLoading ? <ModalLoader /> : null}
    >
      <Text variant="H1">{t('CodeVerification.title')}</Text>
      <Text variant="BODY_XL" style={styles.gap} {...testProps('code-verification-phone-number')}>
        {phoneNumber}
      </Text>
      <Text>
        <Trans
          i18nKey="CodeVerification.description"
          values={{ timer: `(${Math.max(0, resendCodeTimer)})` }}
          components={[
            <Text
              key="resend"
              accessibilityRole="link"
              color={Colors.brand.primary}
              style={styles.link}
              onPress={onPressSendCode}
              {...testProps('resend-code-button')}
            />,
          ]}
        />
      </Text>
      <TextInputWithError
        value={verificationCode}
        maxLength={VERIFICATION_CODE_LENGTH}
        placeholder="1234"
        keyboardType="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        onChangeText={onChange}
        hasError={Boolean(errorMessage)}
        errorMessage={errorMessage}
        style={styles.gap}
        {...testProps('code-verification-input')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(16) },
  body: { paddingHorizontal: scale(24), paddingTop: scale(16) },
  gap: { marginTop: scale(16) },
  link: { textDecorationLine: 'underline' },
});
