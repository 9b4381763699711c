/*
 * Asks for an e-mail address and passes the request to send on to the caller. The address, the
 * error and the loader flag come in as props, and typing, sending and going back leave through
 * callbacks. Nothing is checked here: an empty address reaches onPressSendEmail just as a filled
 * one does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { LogoHeader } from '@/quorvel/components/headers';
import { FloatingLabelInput } from '@/quorvel/components/inputs';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface ForgotPasswordViewProps {
  email: string;
  showLoader: boolean;
  /**
   * An empty string means no error; other text both marks the input and serves as its message. It
   * must not be undefined, which would count as an error in the comparison with the empty string.
   */
  localError: string;
  /**
   * Given unchanged to the input's updateInputState. The screen's one input carries the attrName
   * "email".
   */
  onChangeEmail: (attrName: string, text: string) => void;
  onPressSendEmail: () => void;
  /**
   * Replaces the header's own handling of back, so where it leads is settled by whoever supplies
   * the props.
   */
  onBackPress: () => void;
}

/** The address that the reset link goes to. */
export function ForgotPasswordView({
  email,
  showLoader,
  localError,
  onChangeEmail,
  onPressSendEmail,
  onBackPress,
}: ForgotPasswordViewProps) {
  const { t } = useTranslation();
  // The overlay alone shows that sending is under way; the button's props do not change with
  // showLoader. Capitalisation is off so that the keyboard does not start the address with a
  // capital.
  return (
    <Screen
      testID="forgot-password-screen"
      header={<LogoHeader showBackButton onBackPress={onBackPress} />}
      contentStyle={styles.content}
      footer={
        <StickyBottomButton
          type="primary"
          label={t('send_email_btn')}
          onPress={onPressSendEmail}
          {...testProps('forgot-password-button')}
        />
      }
      overlay={showLoader ? <ModalLoader /> : null}
    >
      <View testID="forgot-password-scroll-view">
        <Text variant="H1">{t('reset_password_title')}</Text>
        <Text variant="BODY_M" style={styles.description}>
          {t('reset_password_description')}
        </Text>
        <FloatingLabelInput
          attrName="email"
          title={t('email_input_label_2')}
          value={email}
          error={localError !== ''}
          errorMessage={localError}
          updateInputState={onChangeEmail}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          {...testProps('email')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingTop: scale(16) },
  description: { marginTop: scale(8), marginBottom: scale(24) },
});
