/*
 * Starts the onboarding flow whenever the start screen gains focus and offers the ways to sign up
 * or log in. The buttons lead to other screens, web pages or Apple's sign-in. Once a sign-in
 * succeeds, the status callback clears the status, loads the user's data and lets the onboarding
 * engine choose the next screen.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { useLoadData } from '@/hooks/useLoadData';
import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { useAppDispatch } from '@/store/hooks';
import { resetStatus } from '@/store/slices/auth';
import { openFullUrl } from '@/utils/urls';
import type { AuthStartViewProps } from '../AuthStartView';
import { useAppleSignInPress } from './useAppleSignInPress';
import { useStartDynamicOnboarding } from './useStartDynamicOnboarding';
import { useTopScreenStatus } from './useTopScreenStatus';

const REGULAR = 'regular';

/** The door to an account: starts the onboarding flow and leads on after a sign-in it started itself. */
export function useAuthStartScreen(): AuthStartViewProps {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AuthStartScreen'>>();
  // An empty type falls back to the regular flow as well, not just an absent one.
  const onboardingType = params?.onboarding || REGULAR;
  const { loadData } = useLoadData();
  const { reportSignUpStarted } = useSignUpAnalytics();
  const onAppleSignIn = useAppleSignInPress('authStart');
  const engine = useStartDynamicOnboarding(onboardingType);
  // the flow of the type and switches of the first drawing, also when the screen is focused again
  const [startDynamicOnboarding] = useState(() => engine.startDynamicOnboarding);

  // The callback has to keep its identity between redraws, because a changed one would run the
  // effect again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      void startDynamicOnboarding();
    }, [startDynamicOnboarding]),
  );

  useTopScreenStatus((status) => {
    if (status !== 'SUCCESS_LOGGED_IN' && status !== 'SUCCESS_SIGNED_UP') return;
    // The status is cleared before the slow work, so the handled success does not linger in the
    // store. The branch below still works, since it reads the callback's own argument.
    dispatch(resetStatus());
    void (async () => {
      // Either redirect waits for the data. A login goes on to the fields still missing, a new
      // account to the start of its flow.
      await loadData();
      if (status === 'SUCCESS_LOGGED_IN') await engine.switchToMissingFieldsAndRedirect();
      else await engine.initialDynamicRedirect();
    })();
  });

  return {
    onSignUpWithEmailButtonPress: () => {
      // The report is not awaited, so a slow one does not hold up the navigation.
      void reportSignUpStarted('email');
      navigation.navigate(Routes.SignUpWithEmailScreen);
    },
    onSignUpWithAppleButtonPress: () => {
      // Reported before it is known whether Apple's sheet or the web screen will open.
      void reportSignUpStarted('apple');
      void onAppleSignIn();
    },
    onLogInButtonPress: () => navigation.navigate(Routes.LoginScreen),
    onTermsAndConditionsButtonPress: () => void openFullUrl(`${buildConfig.WEBSITE_URL}/terms`),
    onPrivacyPolicyButtonPress: () => void openFullUrl(`${buildConfig.WEBSITE_URL}/privacy-policy`),
  };
}
