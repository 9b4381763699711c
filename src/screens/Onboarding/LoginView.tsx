/*
 * Draws the sign-in page from props alone; apart from the translations, the component holds no
 * state. Typed text goes out through one shared change callback and comes back as the two field
 * values, while submit, password reset, Apple and sign-up each leave through their own callback.
 * The Facebook button gets nothing but a style, so its sign-in does not pass through these props.
 * Three error flags are folded into one message below the fields, and a loader overlay covers the
 * page while the owner asks for it.
 */
import type { ComponentRef, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { FadeInDown } from '@/quorvel/components/animations';
import { Durations } from '@/quorvel/components/presets/Durations';
import { Button } from '@/quorvel/components/buttons/Button';
import { LogoHeader } from '@/quorvel/components/headers';
import { AppleLogoIcon } from '@/quorvel/components/icons';
import { FloatingLabelInput, type TextInputWithError } from '@/quorvel/components/inputs';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { FacebookAuthButton } from './components/FacebookAuthButton';

/** The platform's text field behind the design system's inputs. */
export type TextFieldRef = ComponentRef<typeof TextInputWithError>;

/**
 * The refs and values belong to the caller. Error flags may be null as well as false, and the view
 * treats both as no error.
 */
export interface LoginViewProps {
  email: string;
  password: string;
  /**
   * Marks the e-mail field and, like the other two flags, is enough by itself to bring up the
   * message.
   */
  emailError: boolean | null;
  passwordError: boolean | null;
  /**
   * Picks the wording of the message but marks neither field: the red state of an input comes from
   * its own flag.
   */
  emptyFieldsError: boolean | null;
  /**
   * While true, the loader is handed to the screen as its overlay; the fields and buttons stay
   * mounted underneath, so typed text and refs survive.
   */
  showLoader: boolean;
  emailRef: RefObject<TextFieldRef | null>;
  /**
   * Also used inside the view: the "next" key on the e-mail keyboard focuses the password field
   * through it. The ref may still be null, hence the optional call there.
   */
  passwordRef: RefObject<TextFieldRef | null>;
  /**
   * Shared by both inputs, which are told apart by attrName, "email" or "password". Renaming an
   * attrName in the view means changing the handler as well.
   */
  onChangeField: (attrName: string, text: string) => void;
  /**
   * Reached from the main button and from the "go" key on the password keyboard. Neither checks
   * the fields first, so the handler has to cope with empty ones.
   */
  onSubmit: () => void;
  onForgotPasswordPress: () => void;
  onAppleButtonPress: () => void;
  onSignUpPress: () => void;
}

/** E-mail and password, the social sign-ins and the ways to a reset and to a new account. */
export function LoginView({
  email,
  password,
  emailError,
  passwordError,
  emptyFieldsError,
  showLoader,
  emailRef,
  passwordRef,
  onChangeField,
  onSubmit,
  onForgotPasswordPress,
  onAppleButtonPress,
  onSignUpPress,
}: LoginViewProps) {
  const { t } = useTranslation();
  // Any one flag shows the message, and emptyFieldsError decides the text. With emailError true
  // and emptyFieldsError null the generic text appears; with both true the empty-fields text wins.
  const showError = Boolean(emailError || passwordError || emptyFieldsError);
  return (
    <Screen
      testID="login-screen"
      header={<LogoHeader />}
      contentStyle={styles.content}
      overlay={showLoader ? <ModalLoader /> : null}
    >
      <Text variant="H1" style={styles.title}>
        {t('AuthStart.log_in_button')}
      </Text>
      <FloatingLabelInput
        attrName="email"
        title={t('email_input_label_2')}
        value={email}
        error={Boolean(emailError)}
        inputRef={emailRef}
        containerStyle={styles.field}
        updateInputState={onChangeField}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        contextMenuHidden
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        {...testProps('email')}
      />
      <FloatingLabelInput
        attrName="password"
        title={t('password_input_label')}
        value={password}
        error={Boolean(passwordError)}
        protectedInput
        inputRef={passwordRef}
        containerStyle={styles.field}
        updateInputState={onChangeField}
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        {...testProps('password')}
      />
      {showError ? (
        <FadeInDown duration={Durations.MS_300}>
          <Text variant="BODY_M" color={Colors.brand.primary} style={styles.centred} testID="login-error">
            {t(emptyFieldsError ? 'login_empty_fields_error' : 'login_generic_error')}
          </Text>
        </FadeInDown>
      ) : null}
      <Button
        type="primary"
        label={t('login_button_main')}
        onPress={onSubmit}
        style={styles.button}
        {...testProps('auth-login-button')}
      />
      <Pressable
        accessibilityRole="link"
        onPress={onForgotPasswordPress}
        style={styles.link}
        testID="forgot-password-link"
      >
        <Text variant="H3" style={styles.centred}>
          {t('forgot_password_button')}
        </Text>
      </Pressable>
      <Text variant="BODY_M" style={[styles.centred, styles.gap]}>
        {t('generic_label_or')}
      </Text>
      <FacebookAuthButton style={styles.button} />
      <Button
        type="secondary"
        label={t('continue_login_apple')}
        icon={<AppleLogoIcon />}
        onPress={onAppleButtonPress}
        style={styles.button}
        {...testProps('auth-apple-button')}
      />
      <View style={styles.signUp}>
        <Text variant="BODY_M" style={styles.centred}>
          {t('continue_sign_up_text')}
        </Text>
        <Button
          type="secondary"
          label={t('continue_sign_up')}
          onPress={onSignUpPress}
          style={styles.button}
          {...testProps('auth-signup-button')}
        />
      </View>
    </Screen>
  );
}

/**
 * The content centres its children, so the title needs flex-start to sit at the left edge and the
 * fields need stretch to take the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: scale(32), alignItems: 'center' },
  title: { alignSelf: 'flex-start', marginTop: scale(16), marginBottom: scale(24) },
  field: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { marginTop: scale(16) },
  link: { marginTop: scale(20), paddingVertical: scale(4) },
  gap: { marginTop: scale(16) },
  signUp: { marginTop: scale(32), alignItems: 'center' },
});
