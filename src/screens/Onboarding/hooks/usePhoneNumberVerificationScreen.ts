/*
 * Builds the props of the phone number view: sending a code, logging out and whether a back button
 * shows. The number goes to the service through usePhoneNumberVerification; a refusal stays on
 * this page as text, while an accepted request moves on to the code screen with the number as
 * parameter. The countdown from that hook holds back new requests while it runs.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { logout } from '@/services/logout/logout';
import { showConfirmAlert } from '@/utils/alertDialog';
import type { PhoneNumberVerificationViewProps } from '../PhoneNumberVerificationView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { usePhoneNumberVerification } from './usePhoneNumberVerification';

export function usePhoneNumberVerificationScreen(): PhoneNumberVerificationViewProps {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showBackButton } = useOnboardingNavigationHandler();
  const { resendCodeTimer, requestVerificationCode } = usePhoneNumberVerification();
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // Looks at the route just below the current one: at index 2 it compares routes[1]. At index 0
  // there is none, so the lookup gives undefined and the result is false.
  const fromProfile = useNavigationState((state) => state?.routes[state.index - 1]?.name === Routes.SettingsProfile);

  const onPressSendCode = useCallback(
    async (phoneNumber: string) => {
      // With 12 left on the countdown the press does nothing, not even show the loading state.
      if (resendCodeTimer > 0) return;
      setIsLoading(true);
      setErrorMessage(undefined);
      const { verificationCodeRequested, errorMessage: refusal } = await requestVerificationCode(phoneNumber);
      setIsLoading(false);
      // A refusal text wins: with one present the screen stays, whatever verificationCodeRequested
      // says.
      if (refusal) {
        setErrorMessage(refusal);
        return;
      }
      if (verificationCodeRequested) navigation.navigate(Routes.CodeVerificationScreen, { phoneNumber });
    },
    [navigation, requestVerificationCode, resendCodeTimer],
  );

  const onPressLogout = useCallback(() => {
    showConfirmAlert({
      title: t('logout_alert_name'),
      message: t('general.signout.title'),
      confirmLabel: t('global_yes'),
      cancelLabel: t('global_cancel'),
      onConfirm: () => void logout(true),
    });
  }, [t]);

  return {
    hintUserPhoneNumber: '',
    resendCodeTimer,
    isLoading,
    showBackButton: fromProfile || showBackButton,
    errorMessage,
    onPressSendCode,
    onPressLogout,
  };
}
