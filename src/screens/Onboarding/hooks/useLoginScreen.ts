import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { useLoadData } from '@/hooks/useLoadData';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { resetStatus } from '@/store/slices/auth';
import { loginWithEmail } from '@/store/thunks/authThunks';
import type { LoginViewProps, TextFieldRef } from '../LoginView';
import { useAppleSignInPress } from './useAppleSignInPress';
import { useStartDynamicRedirectByMissingFields } from './useStartDynamicRedirectByMissingFields';
import { useTopScreenStatus } from './useTopScreenStatus';

const FOCUS_DELAY_MS = 500;

const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

interface Marks {
  emailError: boolean | null;
  passwordError: boolean | null;
  emptyFieldsError: boolean | null;
}

const NO_MARKS: Marks = { emailError: null, passwordError: null, emptyFieldsError: null };

/** The login form, its checks and what follows a sign-in. */
export function useLoginScreen(): LoginViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { loadData } = useLoadData();
  const { redirectByMissingFields } = useStartDynamicRedirectByMissingFields();
  const onAppleButtonPress = useAppleSignInPress('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const isFocused = useIsFocused();
  const emailRef = useRef<TextFieldRef>(null);
  const passwordRef = useRef<TextFieldRef>(null);

  // a sign-in left running by an app closed during it would keep the loader up
  useEffect(() => {
    if (store.getState().auth.status === 'PENDING') dispatch(resetStatus());
  }, [dispatch, store]);

  useEffect(() => {
    const timer = setTimeout(() => emailRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const status = useTopScreenStatus((next) => {
    animateLayout();
    if (next === 'ERROR_LOGIN') setMarks((current) => ({ ...current, emailError: true, passwordError: true }));
    if (next === 'SUCCESS_LOGGED_IN' || next === 'SUCCESS_SIGNED_UP') {
      dispatch(resetStatus());
      void (async () => {
        // The sign-in's reply carries only part of the user: the missing steps are decided on the whole record.
        await loadData({ refreshUser: true });
        await redirectByMissingFields();
      })();
    }
  });

  const onChangeField = useCallback((attrName: string, text: string) => {
    if (attrName === 'email') setEmail(text);
    else setPassword(text);
    animateLayout();
    setMarks(NO_MARKS);
  }, []);

  const onSubmit = () => {
    if (!email || !password) {
      animateLayout();
      setMarks({ emailError: !email, passwordError: !password, emptyFieldsError: true });
      return;
    }
    void dispatch(loginWithEmail(email.trim(), password));
  };

  return {
    email,
    password,
    ...marks,
    // a covered screen's loader would draw over the screen on top in the browser
    showLoader: isFocused && status === 'PENDING',
    emailRef,
    passwordRef,
    onChangeField,
    onSubmit,
    onForgotPasswordPress: () => navigation.navigate(Routes.ForgotPasswordScreen, { inputEmail: email }),
    onAppleButtonPress: () => void onAppleButtonPress(),
    // back to the auth start screen when it lies below, else it opens
    onSignUpPress: () => navigation.navigate({ name: Routes.AuthStartScreen, params: {}, pop: true }),
  };
}
