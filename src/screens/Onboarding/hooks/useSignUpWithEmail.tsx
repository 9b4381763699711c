/*
 * Runs a four-step sign-up form, creates the account and signs the user in. Each step's validator
 * writes its answer into a shared ref, and submit reads all four from there. submit never
 * navigates on success: the sign-in changes the auth status, and the status handler shows the
 * snackbar, loads the data and leads on. An error thrown by the creation or the sign-in appears on
 * the password page together with the existing-e-mail warning.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import { getCountry } from '@/config/places';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useLoadData } from '@/hooks/useLoadData';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { appLanguage } from '@/i18n';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useBackHandler } from '@/quorvel/components/hooks';
import { getSnackbarErrorMessage } from '@/quorvel/components/snackbar';
import type { StepperHandle } from '@/quorvel/components/stepper';
import { useAppDispatch } from '@/store/hooks';
import { resetStatus } from '@/store/slices/auth';
import { loginWithEmail } from '@/store/thunks/authThunks';
import { createNewUser } from '@/store/thunks/userThunks';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { ExistingEmailWarning } from '../components/ExistingEmailWarning';
import { SignUpStep, type SignUpStepConfig } from '../components/SignUpStep';
import type { SignUpWithEmailViewProps } from '../SignUpWithEmailView';
import {
  NO_TEXT_ERROR,
  PASSWORD_RULES,
  isShortPassword,
  isValidEmail,
  passwordError,
  type StepError,
} from '../signUpValidation';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useTopScreenStatus } from './useTopScreenStatus';

const SUBMIT_LOG = 'SignUpWithEmailController submit';
const DEFAULT_CITY = 'berlin';
const SUCCESS_SNACKBAR_MS = 5000;
/**
 * One component serves all four steps; what differs between them is in pages, which must keep as
 * many entries, in the order forename, surname, email, password.
 */
const STEPS = [SignUpStep, SignUpStep, SignUpStep, SignUpStep];

interface Answers {
  forename: string;
  surname: string;
  email: string;
  password: string;
}

const NO_ANSWERS: Answers = { forename: '', surname: '', email: '', password: '' };

/**
 * Takes the validator key of the first entry in a failed response's error list, so a list with
 * keys 'a' and 'b' gives 'a'. An error of another shape, such as a network failure without a
 * response, gives the empty fallback instead of throwing.
 */
function validatorKeyOf(error: unknown): string {
  const errors = (error as { response?: { data?: { errors?: { validatorKey?: unknown }[] } } } | null)?.response?.data
    ?.errors;
  const key = Array.isArray(errors) ? errors[0]?.validatorKey : undefined;
  return typeof key === 'string' ? key : '';
}

/** The four answers, their checks, the account's creation and the sign-in that follows. */
export function useSignUpWithEmail(): SignUpWithEmailViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { getBool } = useRemoteConfig();
  const { loadData } = useLoadData();
  const { onboardingNavigateNext } = useOnboardingNavigationHandler();
  const analytics = useSignUpAnalytics();

  // A ref lets the validators store values without a drawing and lets submit read the latest ones.
  // The spread matters: the validators write into this object, and without a copy one visit's
  // answers, password included, would stay in the module's constant for the next.
  const answers = useRef<Answers>({ ...NO_ANSWERS });
  // Changes at once, so a second press before the next drawing is already refused; the
  // isSubmitting state is only for the view.
  const submitting = useRef(false);
  // the e-mail of the account this screen made: a retry only signs in
  const createdEmail = useRef<string | undefined>(undefined);
  const stepper = useRef<StepperHandle>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const [submitError, setSubmitError] = useState('');
  // Follows the e-mail answer for the reset-password link on the last page; undefined while the
  // e-mail is not accepted.
  const [acceptedEmail, setAcceptedEmail] = useState<string | undefined>(undefined);

  useTopScreenStatus((status) => {
    if (status !== 'SUCCESS_LOGGED_IN') return;
    StaticSnackbarCallback(SNACKBAR_TYPES.ONBOARDING_SUCCESSFUL, undefined, SUCCESS_SNACKBAR_MS);
    // Cleared before the loading starts, so another screen that comes on top meanwhile does not
    // react to the same success.
    dispatch(resetStatus());
    void (async () => {
      // The next step is opened only once the data has loaded.
      await loadData();
      await onboardingNavigateNext(undefined, true);
    })();
  });

  const goBack = () => {
    // On the first step, or before the stepper is mounted, back leaves the screen; at index 2 it
    // asks the stepper for the previous step instead.
    if ((stepper.current?.activeIndex ?? 0) === 0) navigation.goBack();
    else stepper.current?.goToPrevStep();
    // Marks the hardware back press as handled, so the default back action does not run as well.
    return true;
  };
  useBackHandler(goBack);

  const submit = async () => {
    enterLog(SUBMIT_LOG);
    Keyboard.dismiss();
    setSubmitError('');
    // Read once before the first await, so the creation and the sign-in use the same values even
    // if a validator writes to the ref meanwhile.
    const { forename, surname, email, password } = answers.current;
    // A refused answer is stored as empty, so this test covers both steps never filled and steps
    // whose last check failed.
    if (!forename || !surname || !email || !password || submitting.current) {
      exitLog(SUBMIT_LOG);
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    try {
      // Compares the e-mail instead of keeping a plain flag: after a creation that worked and a
      // sign-in that failed, the same e-mail goes straight to the sign-in, while a changed one
      // creates an account again.
      if (createdEmail.current !== email) {
        const record: Record<string, unknown> = {
          email,
          password,
          forename,
          surname,
          is_consenting_privacy_policy_and_terms: true,
          is_consenting_newsletters: false,
          phone_number: '',
          locale: appLanguage(),
        };
        // With the mandatory city switched off, the default city and its country go along; with it
        // on, both fields are left out of the record.
        if (!getBool(REMOTE_CONFIG_KEYS.ENABLE_MANDATORY_EXPLICIT_CITY)) {
          record.homezone_city_code = DEFAULT_CITY;
          record.homezone_country_code = getCountry[DEFAULT_CITY];
        }
        await dispatch(createNewUser({ data: record }));
        // Set only after the creation has resolved, so a rejected creation is tried again in full.
        createdEmail.current = email;
      }
      await dispatch(loginWithEmail(email, password));
    } catch (error) {
      // Not awaited, so the analytics call does not hold up the error shown to the user.
      void analytics.reportSignUpError('email', error);
      captureError(ERROR_CODES.SIGN_UP_FAILED, error, 'signupWithEmailController-submit');
      setShowWarning(true);
      setSubmitError(getSnackbarErrorMessage(validatorKeyOf(error)));
    } finally {
      // Released on success and failure alike; otherwise the guard above would refuse every later
      // press.
      submitting.current = false;
      setIsSubmitting(false);
      exitLog(SUBMIT_LOG);
    }
  };

  // each check first clears its answer; only an accepted value is kept
  const acceptAnswer = (key: keyof Answers, { error, value = '' }: { error?: StepError; value?: string }) => {
    // Emptying the answer on an error keeps submit from using a value accepted earlier and since
    // replaced by a bad one.
    answers.current[key] = error ? '' : value;
    if (key === 'email') setAcceptedEmail(error ? undefined : value);
    return error;
  };

  // Text of spaces alone counts as no text, while ' Kim ' is accepted and kept as 'Kim'.
  const name = (text: string) => (text.trim() ? { value: text.trim() } : { error: NO_TEXT_ERROR });
  const shownRouteName = isFocused ? route.name : '';
  const eye = {
    showPasswordLabel: t('common:interface.showPassword'),
    hidePasswordLabel: t('common:interface.hidePassword'),
  };

  const pages: SignUpStepConfig[] = [
    {
      validateValue: (text) => acceptAnswer('forename', name(text)),
      title: t('SignUp.first_name_title'),
      textInputPlaceholder: t('SignUp.first_name_placeholder'),
      buttonLabel: t('SignUp.next_button'),
      parentscreenName: Routes.SignUpWithEmailScreen,
      shownRouteName,
      reportTranstionToNextStep: () => void analytics.reportSignUpFirstNameFilled(),
    },
    {
      validateValue: (text) => acceptAnswer('surname', name(text)),
      title: t('SignUp.last_name_title'),
      textInputPlaceholder: t('SignUp.last_name_placeholder'),
      buttonLabel: t('SignUp.next_button'),
      parentscreenName: Routes.SignUpWithEmailScreen,
      shownRouteName,
      reportTranstionToNextStep: () => void analytics.reportSignUpLastNameFilled(),
    },
    {
      validateValue: (text) => {
        // The last submit's error may no longer fit once the e-mail is checked again, so it goes
        // before the new check.
        setSubmitError('');
        const trimmed = text.trim();
        if (!text) return acceptAnswer('email', { error: NO_TEXT_ERROR });
        if (!isValidEmail(trimmed))
          return acceptAnswer('email', { error: { message: t('SignUp.invalid_email_error') } });
        return acceptAnswer('email', { value: trimmed });
      },
      title: t('SignUp.email_title'),
      textInputPlaceholder: t('SignUp.email_placeholder'),
      buttonLabel: t('SignUp.next_button'),
      parentscreenName: Routes.SignUpWithEmailScreen,
      shownRouteName,
      reportTranstionToNextStep: () => void analytics.reportSignUpEmailFilled(),
      additionalInputProps: { autoCapitalize: 'none', textContentType: 'emailAddress' },
    },
    {
      validateValue: (text) => {
        setSubmitError('');
        const error = passwordError(text, t('SignUp.invalid_password_length_error'));
        // Unlike the names and the e-mail, the password is kept exactly as typed, since spaces at
        // its ends are part of it.
        return acceptAnswer('password', error ? { error } : { value: text });
      },
      title: t('SignUp.password_title'),
      textInputPlaceholder: t('SignUp.password_placeholder'),
      buttonLabel: t('SignUp.create_account_button'),
      parentscreenName: Routes.SignUpWithEmailScreen,
      shownRouteName,
      inputCaption: t('SignUp.password_input_caption'),
      additionalInputProps: { textContentType: 'newPassword', autoCapitalize: 'none', passwordRules: PASSWORD_RULES },
      isControlledSecure: true,
      buttonBlockCondition: isShortPassword,
      errorMessage: submitError,
      extraComponent: (
        <ExistingEmailWarning
          showWarning={showWarning}
          onResetPasswordPress={() => {
            if (acceptedEmail) navigation.navigate(Routes.ForgotPasswordScreen, { inputEmail: acceptedEmail });
          }}
          onBackToLoginPress={() => navigation.reset({ index: 0, routes: [{ name: Routes.LoginScreen }] })}
        />
      ),
      ...eye,
    },
  ];

  // Keeps the same array from one drawing to the next; the texts and errors that change travel in
  // additionalStepsProps.
  const steps = useMemo(() => STEPS, []);

  return {
    isSubmitting,
    submit: () => void submit(),
    steps,
    additionalStepsProps: pages,
    stepperRef: stepper,
    onBackPress: goBack,
  };
}
