import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { useStartDynamicOnboarding } from './useStartDynamicOnboarding';
import { useStartDynamicRedirectByMissingFields } from './useStartDynamicRedirectByMissingFields';
import { useTopScreenStatus } from './useTopScreenStatus';

const EMAIL_LINK = 'emailLink';

/** Any link but an e-mail change: after the sign-in, on to the steps the user still lacks. */
export function useResetPasswordDefaultVariant(isInvitation: boolean, statusIsFresh: boolean): void {
  const { redirectByMissingFields } = useStartDynamicRedirectByMissingFields();
  useTopScreenStatus((status) => {
    if (status === 'SUCCESS_LOGGED_IN') void redirectByMissingFields(isInvitation);
  }, statusIsFresh);
}

/** A replaced placeholder e-mail: the e-mail-link flow, started while the page is shown, leads on. */
export function useResetPasswordEmailLinkVariant(statusIsFresh: boolean): void {
  const store = useStore<RootState>();
  const { startDynamicOnboarding, initialDynamicRedirect } = useStartDynamicOnboarding(EMAIL_LINK);
  useFocusEffect(
    useCallback(() => {
      if (store.getState().onboarding.onboardingType !== EMAIL_LINK) void startDynamicOnboarding();
    }, [startDynamicOnboarding, store]),
  );
  useTopScreenStatus((status) => {
    if (status === 'SUCCESS_LOGGED_IN') void initialDynamicRedirect();
  }, statusIsFresh);
}
