import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { prizeSizeForm } from '@/config/prizeSizeForm';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import type { FormResponsesResult } from '@/services/challenges/TypeFormService';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector } from '@/store/slices/currentUser';
import { useTypeFormServiceFacade } from './useTypeFormServiceFacade';

/** The prize-size form's page for one user, who travels as the form's hidden field in the fragment. */
export function sizeFormUrl(userId: string, form = prizeSizeForm()) {
  return `${form.pagesUrl}/to/${encodeURIComponent(form.formId)}#user_id=${encodeURIComponent(userId)}`;
}

/**
 * Whether a reply holds a response of this user. The service's query is a text search, so one id inside
 * another ("u1" in "u12") would match too: only the hidden field's exact value counts.
 */
function holdsResponseOf(result: FormResponsesResult | undefined, userId: string): boolean {
  // Nothing comes back when the service's code cannot load (offline): no answer either.
  if (!result || 'error' in result || !Array.isArray(result.items)) return false;
  return result.items.some((item) => (item as { hidden?: { user_id?: unknown } } | null)?.hidden?.user_id === userId);
}

/** The signed-in user's prize size: whether the size form was sent, and the way to it. */
export function useEnterActiveChallengeFacade() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const userId = useAppSelector(currentUserIdSelector);
  const { getResponseForAFormByQuery } = useTypeFormServiceFacade();
  const [isLoading, setIsLoading] = useState(false);
  const [userHasUploadedSize, setUserHasUploadedSize] = useState(false);
  const mounted = useRef(true);
  const lastCheck = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkIfUserHasGivenSizeInfo = useCallback(async () => {
    // An empty query would match everyone's responses: without a user there is nothing to ask.
    if (!userId) return;
    const check = ++lastCheck.current;
    setIsLoading(true);
    const result = await getResponseForAFormByQuery(prizeSizeForm().formId, {
      completed: true,
      query: userId,
    });
    if (!mounted.current) return;
    // An older check ending late does not end the spinner of a newer one.
    if (check === lastCheck.current) setIsLoading(false);
    // Once sent, the size stays sent here, even when a later check fails.
    if (holdsResponseOf(result, userId)) setUserHasUploadedSize(true);
  }, [getResponseForAFormByQuery, userId]);

  // Over the challenge screen, at once: closing the form shows that screen again, whose focus checks anew.
  const openUserSizeForm = useCallback(() => {
    if (!userId) return;
    navigation.navigate(RootRoutes.CustomWebView, {
      title: t('challenges.enterShortSize_cta'),
      url: sizeFormUrl(userId),
      onNavChangeShouldExitWebView: true,
    });
  }, [navigation, t, userId]);

  return { isLoading, userHasUploadedSize, checkIfUserHasGivenSizeInfo, openUserSizeForm };
}

/**
 * The size entry of a challenge screen: the facade, asking the forms service on each focus of the screen while
 * the user has joined (and again, while focused, when that or the challenge changes); never for others.
 */
export function useEnterSizeEntry(challengeId: string, hasJoined: boolean) {
  const facade = useEnterActiveChallengeFacade();
  const { checkIfUserHasGivenSizeInfo } = facade;
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && hasJoined) void checkIfUserHasGivenSizeInfo();
  }, [isFocused, hasJoined, challengeId, checkIfUserHasGivenSizeInfo]);
  return facade;
}
