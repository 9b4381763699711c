/*
 * Holds the state behind the refer-a-coach screens: a remote flag picks the face, one hook copies
 * the user's own link and shows a timed notice, and another loads the address of the service's
 * member page. The page hook takes its loader and loading flag from the facade and sends each
 * result through one function, which sets either the address or the error flag. On unmount the
 * link hook clears its timer and the page hook marks itself as gone.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildConfig } from '@/config/buildConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useContextualGoBack } from '@/features/contextualBack';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector, isUserACoach } from '@/store/slices/currentUser';
import { addBreadcrumb } from '@/utils/errorReporting';
import { generateReferralLink } from '@/utils/urls';
import type { ReferCoachViewProps } from '../ReferCoachView';
import type { ReferralLinkViewProps } from '../ReferralLinkView';
import { useReferralRockFacade } from './useReferralRockFacade';

const COPIED_NOTICE_MS = 5000;

/** Which face the refer-a-coach screen shows: the own link, or the referral service's member page. */
export function useReferCoach(): { customReferralCode: boolean } {
  const remoteConfig = useRemoteConfig();
  return { customReferralCode: remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOM_REFERRAL_CODE_SYSTEM) };
}

export function useReferralLink(): ReferralLinkViewProps {
  const { contextualGoBack } = useContextualGoBack();
  const user = useAppSelector(currentUserSelector);
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the latest timer is the one cleared; clearTimeout ignores
  // undefined when nothing was copied.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onCopyLink = useCallback(() => {
    // Without a user id there is no link to build, so the press copies nothing and shows no
    // notice.
    if (!user?.id) return;
    void Clipboard.setStringAsync(generateReferralLink({ id: user.id, email: user.email ?? '' }, isUserACoach(user)));
    setCopied(true);
    // each press keeps the notice until 5 seconds after it
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
  }, [user]);

  return { copied, onCopyLink, onBackPress: contextualGoBack };
}

/**
 * The URL constructor throws on an address it cannot parse, and the list is then empty; otherwise
 * it holds the one host name, without scheme, port or path.
 */
function hostOf(address: string): string[] {
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
}

export function useReferCoachPage(): ReferCoachViewProps {
  const { contextualGoBack } = useContextualGoBack();
  const { isLoading, getReferralRockWebViewURL } = useReferralRockFacade();
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const mounted = useRef(true);

  const apply = useCallback((result: Awaited<ReturnType<typeof getReferralRockWebViewURL>>) => {
    // An answer that arrives after the screen has closed is dropped.
    if (!mounted.current) return;
    // The presence of the key tells the two result shapes apart, not its value. A failed reload
    // leaves an earlier pageUrl in state.
    if ('isError' in result) {
      setIsError(true);
      return;
    }
    setPageUrl(result.referralRockWebViewUrl);
    setIsError(false);
  }, []);

  const load = useCallback(() => void getReferralRockWebViewURL().then(apply), [apply, getReferralRockWebViewURL]);

  useEffect(() => {
    // Set again because React's Strict Mode runs, cleans up and reruns effects in development; the
    // ref would otherwise stay false and results would be dropped.
    mounted.current = true;
    void getReferralRockWebViewURL().then(apply);
    return () => {
      mounted.current = false;
    };
    // loaded once when the screen opens; retry loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading,
    isError,
    pageUrl,
    allowedHosts: hostOf(buildConfig.REFERRAL_ROCK_BASE_URL),
    onRetry: load,
    onBackPress: contextualGoBack,
    onLoadError: () => addBreadcrumb('ReferCoachView', 'ReferCoachView load error'),
  };
}
