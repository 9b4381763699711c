import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoadData } from '@/hooks/useLoadData';
import { useResetPassword } from '@/hooks/useUserSession';
import type { RootStackParamList } from '@/routes/routes';
import { getDecodedTokenData } from '@/services/session/tokenData';
import { useAppDispatch } from '@/store/hooks';
import { resetStatus, userLoggedIn } from '@/store/slices/auth';
import { authenticateSession } from '@/store/thunks/sessionThunks';
import { fetchUser } from '@/store/thunks/userThunks';
import type { ResetPasswordViewProps } from '../ResetPasswordView';
import { passwordError } from '../signUpValidation';

export interface ResetPasswordScreenState extends Omit<ResetPasswordViewProps, 'showBackButton'> {
  source: string | undefined;
  /** False until the status left from an earlier sign-in is cleared; the variants react only after it. */
  statusIsFresh: boolean;
}

/** The new password and the sign-in with the token the reset returns. */
export function useResetPasswordScreen(): ResetPasswordScreenState {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const isFocused = useIsFocused();
  const { resetPasswordAndUpdateToken } = useResetPassword();
  const { loadData } = useLoadData();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [statusIsFresh, setStatusIsFresh] = useState(false);
  const submitting = useRef(false);
  const password = useRef<string | undefined>(undefined);
  const params = route.params as Partial<RootStackParamList['ResetPassword']> | undefined;

  // a second link while signed in must not redirect on the first sign-in's status
  useEffect(() => {
    dispatch(resetStatus());
    // the variants react only from the next drawing on, which sees the cleared status
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatusIsFresh(true);
  }, [dispatch]);

  const validatePassword = useCallback(
    (text: string) => {
      password.current = undefined;
      const error = passwordError(text, t('SignUp.invalid_password_length_error'));
      if (!error) password.current = text;
      return error;
    },
    [t],
  );

  const onNextButtonPress = () => {
    const resetToken = params?.token;
    const accepted = password.current;
    if (submitting.current || !accepted || !resetToken) return;
    submitting.current = true;
    setIsSubmitting(true);
    void (async () => {
      try {
        const sessionToken = await resetPasswordAndUpdateToken(resetToken, accepted, params?.source);
        if (!sessionToken) return;
        await dispatch(authenticateSession(sessionToken));
        const userId = getDecodedTokenData(sessionToken)?.userId;
        if (!userId) return;
        await dispatch(fetchUser(userId));
        await loadData();
        submitting.current = false;
        setIsSubmitting(false);
        dispatch(userLoggedIn());
      } catch {
        // fetchUser and the loader report their own failures; the page stays for another try
      } finally {
        submitting.current = false;
        setIsSubmitting(false);
      }
    })();
  };

  return {
    validatePassword,
    onNextButtonPress,
    isSubmitting,
    currentRouteName: route.name,
    shownRouteName: isFocused ? route.name : '',
    source: params?.source,
    statusIsFresh,
  };
}
