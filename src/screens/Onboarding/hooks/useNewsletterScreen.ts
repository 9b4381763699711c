/*
 * Runs the newsletter step: it holds the opt-in choice, saves it to the user record and leads on
 * to the next onboarding step. Continue follows a fixed order: the update, the analytics report,
 * the wait for the seen flag, then navigation. A failed update ends that order at once and keeps
 * the user on the step with updateFailed set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { perUserStorageKey, STORAGE_KEYS } from '@/config/storageKeys';
import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { updateUser } from '@/store/thunks/userThunks';
import captureError from '@/utils/errorReporting/captureError';
import { setStorageFlag } from '@/utils/storage';
import type { NewsletterScreenViewProps } from '../NewsletterScreenView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useStepBackHandler } from './useStepBackHandler';

export function useNewsletterScreen(): NewsletterScreenViewProps {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(currentUserSelector)?.id;
  const { reportSignUpSubscribingToNewsletter } = useSignUpAnalytics();
  const { onboardingNavigateNext, onboardingGoBack, showBackButton } = useOnboardingNavigationHandler();
  useStepBackHandler(onboardingGoBack);
  const [subscribeToNewsletter, setSubscribeToNewsletter] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  // Starts out resolved, so without a user id, when no flag write is started, Continue does not
  // wait here.
  const seenWritten = useRef<Promise<void>>(Promise.resolve());

  // Shown to a signed-in user, however they came (signed up or logged in), the step counts as done; the
  // fixed order reads the flag to find the next step, so Continue waits for it to be written.
  useEffect(() => {
    if (userId)
      seenWritten.current = setStorageFlag(perUserStorageKey(STORAGE_KEYS.HAS_SEEN_NEWSLETTER_SCREEN, userId), true);
  }, [userId]);

  const onContinue = useCallback(async () => {
    setIsSaving(true);
    setUpdateFailed(false);
    try {
      await dispatch(updateUser({ is_consenting_newsletters: subscribeToNewsletter }));
    } catch (error) {
      // The return below keeps analytics and navigation from running for a choice that was not
      // saved. Clearing isSaving hands the step back to the user, and the next Continue resets
      // updateFailed before it tries again.
      captureError(ERROR_CODES.NEWSLETTER_STATUS_UPDATE_ERROR, error, 'updateNewsletterPreferences');
      setIsSaving(false);
      setUpdateFailed(true);
      return;
    }
    await reportSignUpSubscribingToNewsletter(subscribeToNewsletter);
    await seenWritten.current;
    setIsSaving(false);
    await onboardingNavigateNext();
  }, [dispatch, onboardingNavigateNext, reportSignUpSubscribingToNewsletter, subscribeToNewsletter]);

  return {
    showBackButton,
    onGoBack: onboardingGoBack,
    subscribeToNewsletter,
    onToggle: () => setSubscribeToNewsletter((value) => !value),
    onContinue: () => void onContinue(),
    isSaving,
    updateFailed,
  };
}
