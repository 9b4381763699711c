/*
 * Sends the request for a password reset mail and reacts to its outcome through the shared auth
 * status. Success shows an alert that leads back to the previous screen; failure puts a message on
 * the form. Leaving the screen cancels a waiting alert and clears the status, so the next visit
 * does not begin with an old outcome.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/routes';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { resetStatus } from '@/store/slices/auth';
import { resetPassword } from '@/store/thunks/authThunks';
import { showMessageAlert } from '@/utils/alertDialog';
import type { ForgotPasswordViewProps } from '../ForgotPasswordView';
import { useTopScreenStatus } from './useTopScreenStatus';

const ALERT_DELAY_MS = 200;

/** Asks for the reset mail and tells how it went. */
export function useForgotPasswordScreen(): ForgotPasswordViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgotPasswordScreen'>>();
  // The address carried over from the previous screen only seeds the field; after that the user's
  // typing decides.
  const [email, setEmail] = useState(params?.inputEmail ?? '');
  const [localError, setLocalError] = useState('');
  // Kept in a ref so that the cleanup can reach the timer and setting it causes no redraw.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const status = useTopScreenStatus((next) => {
    if (next === 'SUCCESS_RESET') {
      alertTimer.current = setTimeout(
        () =>
          showMessageAlert(t('reset_password_alert_title'), t('reset_password_alert_desc'), t('ok'), () =>
            navigation.goBack(),
          ),
        ALERT_DELAY_MS,
      );
    } else if (next === 'ERROR_RESET') {
      // Read straight from the store, which gives the error as it stands when the callback runs,
      // not as of the last drawing.
      const message = store.getState().auth.error?.message;
      setLocalError(typeof message === 'string' && message ? message : 'Error');
    }
  });

  useEffect(
    () => () => {
      // Without this, an alert could still appear after the screen is gone, and its button would
      // go back one screen too many.
      clearTimeout(alertTimer.current);
      dispatch(resetStatus());
    },
    [dispatch],
  );

  const onChangeEmail = useCallback((_attrName: string, text: string) => {
    setEmail(text);
    setLocalError('');
  }, []);

  const onPressSendEmail = () => {
    if (!email) {
      setLocalError(t('reset_empty_email_error'));
      return;
    }
    // Spaces around the address are dropped for the request only; the field keeps what was typed.
    void dispatch(resetPassword(email.trim()));
  };

  return {
    email,
    showLoader: status === 'PENDING',
    localError,
    onChangeEmail,
    onPressSendEmail,
    onBackPress: () => navigation.goBack(),
  };
}
