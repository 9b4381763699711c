/*
 * Takes the code texted to the user's phone number, has it checked and moves the onboarding on
 * when it is right. The code may be typed or filled in from a received message; both end up in the
 * same state, which is what gets verified. Sending and verifying share one loading flag and one
 * error message.
 */
import { useTranslation } from 'react-i18next';

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';

import type { RootStackParamList } from '@/routes/routes';
import { useSmsCode } from '@/platform/smsCode';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { CodeVerificationViewProps } from '../CodeVerificationView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { usePhoneNumberVerification } from './usePhoneNumberVerification';

/**
 * Also tells the message reader how long a code to expect.
 */
export const VERIFICATION_CODE_LENGTH = 4;

export function useCodeVerificationScreen(): CodeVerificationViewProps {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CodeVerificationScreen'>>();
  const phoneNumber = params?.phoneNumber ?? '';
  const { t } = useTranslation();
  const { onboardingNavigateNext } = useOnboardingNavigationHandler();
  const { resendCodeTimer, requestVerificationCode, verifyRequestedCode } = usePhoneNumberVerification();
  const sms = useSmsCode(VERIFICATION_CODE_LENGTH);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const [verificationCode, setVerificationCode] = useState('');

  // A texted code fills the field; the user still confirms it.
  const [lastSms, setLastSms] = useState(sms);
  // Setting state while drawing makes React draw again at once, so remembering the message is what
  // ends the loop and keeps later typing from being overwritten. The text is compared too, so the
  // same code in a different message fills the field again. A code already there at the first
  // drawing equals the remembered one and is not filled in.
  if (sms.code && (sms.code !== lastSms.code || sms.message !== lastSms.message)) {
    setLastSms(sms);
    setVerificationCode(sms.code);
  }

  // An old error refers to the former code, so any edit removes it.
  const onChange = useCallback((text: string) => {
    setErrorMessage(undefined);
    setVerificationCode(text);
  }, []);

  const onPressSendCode = useCallback(async () => {
    // While the countdown runs, a press sends nothing and leaves the current error in place.
    if (resendCodeTimer > 0) return;
    setErrorMessage(undefined);
    setIsLoading(true);
    const { errorMessage: refusal } = await requestVerificationCode(phoneNumber);
    if (refusal) setErrorMessage(refusal);
    setIsLoading(false);
  }, [phoneNumber, requestVerificationCode, resendCodeTimer]);

  const onPressVerifyCode = useCallback(async () => {
    // An empty field gets the same message as a wrong code, without a request.
    if (!verificationCode) {
      setErrorMessage(t('CodeVerification.errorMessage'));
      return;
    }
    setIsLoading(true);
    const result = await verifyRequestedCode(phoneNumber, verificationCode);
    setIsLoading(false);
    // Each of the three signs alone counts as failure. The user sees the general text, not the one
    // in the result.
    if (!result.verificationSuccessful || result.isError || result.errorMessage) {
      setErrorMessage(t('CodeVerification.errorMessage'));
      return;
    }
    StaticSnackbarCallback(SNACKBAR_TYPES.PHONE_NUMBER_VERIFICATION_SUCCESS);
    await onboardingNavigateNext();
  }, [onboardingNavigateNext, phoneNumber, t, verificationCode, verifyRequestedCode]);

  return {
    resendCodeTimer,
    phoneNumber,
    errorMessage,
    verificationCode,
    isLoading,
    onChange,
    onPressSendCode: () => void onPressSendCode(),
    onPressVerifyCode: () => void onPressVerifyCode(),
  };
}
