/*
 * Lays out the sign-up choices and the way to the login, and hands each press to its owner.
 * E-mail, Apple, login, terms and privacy presses leave through callbacks in the props, while the
 * Facebook button is given none of them and is told only that this is a sign-up. The view keeps no
 * state of its own. The legal notice is the screen's footer, and an empty block at the end of the
 * content leaves room for it.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { LogoHeader } from '@/quorvel/components/headers';
import { AppleLogoIcon, EmailIcon } from '@/quorvel/components/icons';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { FacebookAuthButton } from './components/FacebookAuthButton';

/**
 * Facebook has no callback here, so a change to that sign-up path starts in FacebookAuthButton and
 * not in the hook that fills these props.
 */
export interface AuthStartViewProps {
  onSignUpWithEmailButtonPress: () => void;
  onSignUpWithAppleButtonPress: () => void;
  onLogInButtonPress: () => void;
  onTermsAndConditionsButtonPress: () => void;
  onPrivacyPolicyButtonPress: () => void;
}

/** The ways to a new account and to the login, over the legal notice. */
export function AuthStartView({
  onSignUpWithEmailButtonPress,
  onSignUpWithAppleButtonPress,
  onLogInButtonPress,
  onTermsAndConditionsButtonPress,
  onPrivacyPolicyButtonPress,
}: AuthStartViewProps) {
  const { t } = useTranslation();
  // The legal sentence is joined from five translated pieces, with the links nested in the outer
  // Text so that they wrap as part of it. JSX drops whitespace that contains a line break, so
  // without the explicit spaces the words would run together. None stands before part3, so that
  // text follows the privacy link directly and has to bring its own space or punctuation.
  return (
    <Screen
      testID="auth-start-screen"
      header={<LogoHeader />}
      contentStyle={styles.content}
      footer={
        <View style={styles.legal}>
          <Text variant="BODY_S">
            {t('AuthStart.legal-part1')}{' '}
            <Text variant="H4" role="link" onPress={onTermsAndConditionsButtonPress} testID="authstart-terms-link">
              {t('AuthStart.t&c')}
            </Text>{' '}
            {t('AuthStart.legal-part2')}{' '}
            <Text variant="H4" role="link" onPress={onPrivacyPolicyButtonPress} testID="authstart-privacy-link">
              {t('AuthStart.pp')}
            </Text>
            {t('AuthStart.legal-part3')}
          </Text>
        </View>
      }
    >
      <Text variant="H1" style={styles.title}>
        {t('AuthStart.title')}
      </Text>
      <Text variant="BODY_M" style={styles.subtitle}>
        {t('AuthStart.subtitle')}
      </Text>
      <Button
        type="primary"
        label={t('AuthStart.sign_up_with_email_button')}
        icon={<EmailIcon />}
        onPress={onSignUpWithEmailButtonPress}
        style={styles.button}
        {...testProps('authstart-signup-email-button')}
      />
      <FacebookAuthButton isSignUp style={styles.button} />
      <Button
        type="secondary"
        label={t('AuthStart.sign_up_with_apple_button')}
        icon={<AppleLogoIcon />}
        onPress={onSignUpWithAppleButtonPress}
        style={styles.button}
        {...testProps('authstart-signup-apple-button')}
      />
      <Text variant="BODY_M" style={styles.caption}>
        {t('AuthStart.login_caption')}
      </Text>
      <Button
        type="secondary"
        label={t('AuthStart.log_in_button')}
        onPress={onLogInButtonPress}
        style={styles.button}
        {...testProps('authstart-login-email-button')}
      />
      <View style={styles.clearOfLegal} />
    </Screen>
  );
}

/**
 * clearOfLegal is a fixed height, scale(120) on iOS and scale(125) elsewhere, and not measured
 * from the footer: a longer legal text does not enlarge it. Since content centres its children,
 * title and subtitle need alignSelf stretch to keep the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), alignItems: 'center' },
  title: { alignSelf: 'stretch', marginTop: scale(24) },
  subtitle: { alignSelf: 'stretch', marginTop: scale(8), marginBottom: scale(16) },
  button: { marginTop: scale(16) },
  caption: { marginTop: scale(32), textAlign: 'center' },
  clearOfLegal: { height: Platform.OS === 'ios' ? scale(120) : scale(45 + 80) },
  legal: { backgroundColor: Colors.greyscale.white, paddingHorizontal: scale(24), paddingVertical: scale(12) },
});
