import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useLoadData } from '@/hooks/useLoadData';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { originOf, type WebViewMessage } from '@/quorvel/components/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { authStatusSelector, resetStatus } from '@/store/slices/auth';
import { connectApple } from '@/store/thunks/authThunks';
import { showAlert } from '@/utils/alertDialog';
import { appleAuthorizeEndpoint, getAppleAuthURL } from '@/utils/appleAuthUrl';
import type { AppleAuthScreenViewProps } from '../AppleAuthScreenView';
import { readAppleWebReply } from '../appleWebReply';
import { useStartDynamicOnboarding } from './useStartDynamicOnboarding';

const hostOf = (address: string): string[] => {
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
};

/** Apple's web sign-in: the page address, the reply check and what follows the sign-in's outcome. */
export function useAppleAuthScreen(): AppleAuthScreenViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const status = useAppSelector(authStatusSelector);
  const onboardingType = useAppSelector((state) => state.onboarding.onboardingType);
  const { getString } = useRemoteConfig();
  const redirect = getString(REMOTE_CONFIG_KEYS.FEATURE_FLAG_USE_APPLE_REDIRECT_URI);
  const { loadData } = useLoadData();
  const { initialDynamicRedirect, switchToMissingFieldsAndRedirect } = useStartDynamicOnboarding(onboardingType);

  // One state per visit of the screen: a reply must carry it back.
  const [state] = useState(() => randomUUID());
  // A failed attempt loads Apple's page anew.
  const [attempt, setAttempt] = useState(0);
  const url = useMemo(() => (redirect ? getAppleAuthURL(redirect, state) : ''), [redirect, state]);
  const allowedHosts = useMemo(() => [...hostOf(appleAuthorizeEndpoint()), ...hostOf(redirect)], [redirect]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const reply = readAppleWebReply(message, { origin: originOf(redirect), state });
      if (!reply) return;
      void (async () => {
        await dispatch(connectApple(reply.code, { user: reply.user, is_consenting_privacy_policy_and_terms: true }));
        // the redirect page has used its code: a failed attempt starts again on Apple's page
        if (store.getState().auth.status === 'APPLE_ERROR') setAttempt((count) => count + 1);
      })();
    },
    [dispatch, redirect, state, store],
  );

  useEffect(() => {
    if (status === 'SUCCESS_LOGGED_IN' || status === 'SUCCESS_SIGNED_UP') {
      dispatch(resetStatus());
      void (async () => {
        await loadData();
        if (status === 'SUCCESS_LOGGED_IN') await switchToMissingFieldsAndRedirect();
        else await initialDynamicRedirect();
      })();
    } else if (status === 'APPLE_ERROR') {
      showAlert(t('something went wrong'), t('ok'));
    }
    // only a new status leads on; the handlers change with the screen's redraws
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return { url, attempt, allowedHosts, onMessage };
}
