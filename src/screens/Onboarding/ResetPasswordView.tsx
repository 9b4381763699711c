/*
 * Shows a single sign-up step as a complete page for choosing a new password. Text goes out
 * through the validator, and the next button calls a callback without arguments. A loader covers
 * the page while the owner submits.
 */
import { useTranslation } from 'react-i18next';

import { LogoHeader } from '@/quorvel/components/headers';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { SignUpStep } from './components/SignUpStep';
import { isShortPassword, PASSWORD_RULES, type StepError } from './signUpValidation';

/**
 * Both reset variants spread their hook state into these props and set showBackButton to false
 * themselves.
 */
export interface ResetPasswordViewProps {
  /**
   * The only prop that carries the typed text out, so an owner that needs the password on submit
   * must keep it from here. Undefined means no error.
   */
  validatePassword: (text: string) => StepError | undefined;
  onNextButtonPress: () => void;
  isSubmitting: boolean;
  /**
   * Handed to the step with shownRouteName, so that it can compare this page's route with the one
   * on top.
   */
  currentRouteName: string;
  /** The route on top of the stack now, for the input's focus. */
  shownRouteName: string;
  showBackButton: boolean;
}

/**
 * Fills the step's required goToPrevStep. As the lone step, it has index 0 and active index 0, so
 * it is the current one and has none before it.
 */
const noop = () => undefined;

/** One password page under the word-mark, with no way back on the page itself. */
export function ResetPasswordView({
  validatePassword,
  onNextButtonPress,
  isSubmitting,
  currentRouteName,
  shownRouteName,
  showBackButton,
}: ResetPasswordViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="reset-password-screen"
      header={<LogoHeader showBackButton={showBackButton} />}
      body="fixed"
      overlay={isSubmitting ? <ModalLoader /> : null}
    >
      <SignUpStep
        validateValue={validatePassword}
        title={t('SignUp.password_title')}
        textInputPlaceholder={t('SignUp.password_placeholder')}
        inputCaption={t('SignUp.password_input_caption')}
        additionalInputProps={{ textContentType: 'newPassword', autoCapitalize: 'none', passwordRules: PASSWORD_RULES }}
        isControlledSecure
        showPasswordLabel={t('common:interface.showPassword')}
        hidePasswordLabel={t('common:interface.hidePassword')}
        buttonBlockCondition={isShortPassword}
        buttonLabel={t('Next')}
        goToNextStep={onNextButtonPress}
        goToPrevStep={noop}
        parentscreenName={currentRouteName}
        shownRouteName={shownRouteName}
        itemIndex={0}
        currentlyActiveIndex={0}
      />
    </Screen>
  );
}
