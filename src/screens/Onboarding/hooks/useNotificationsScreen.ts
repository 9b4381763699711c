/*
 * Drives the notification permission step, which can end in three ways: the user allows, the user
 * skips, or the app returns to the foreground with the permission already granted. A grant
 * registers the device token and a refusal sets the reminder flag. All paths finish in the same
 * guarded move to the next step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { perUserStorageKey, STORAGE_KEYS } from '@/config/storageKeys';
import { usePushNotificationPermissionHandler } from '@/hooks/usePushNotificationPermissionHandler';
import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { setNotificationReminderFlag } from '@/services/push/pushPermission';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { setStorageFlag } from '@/utils/storage';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useStepBackHandler } from './useStepBackHandler';

export function useNotificationsScreen() {
  const user = useAppSelector(currentUserSelector);
  const { reportSignUpEnablingNotifications } = useSignUpAnalytics();
  const { checkCurrentPermission, requestPermission, registerUserDeviceToken } = usePushNotificationPermissionHandler();
  const { onboardingNavigateNext, onboardingGoBack, showBackButton } = useOnboardingNavigationHandler();
  useStepBackHandler(onboardingGoBack);
  // the foreground check and a running allow can both find the permission granted: move on once
  const movedOn = useRef(false);
  const moveOnOnce = useCallback(() => {
    if (movedOn.current) return;
    movedOn.current = true;
    void onboardingNavigateNext();
  }, [onboardingNavigateNext]);

  useEffect(() => {
    if (user?.id) void setStorageFlag(perUserStorageKey(STORAGE_KEYS.HAS_SEEN_NOTIFICATION_SCREEN, user.id), true);
  }, [user]);

  // Handles a permission that is already granted: registers the token, then moves on. The result
  // tells both callers, the allow button and the foreground listener, whether anything is left for
  // them to do.
  const checkAndContinue = useCallback(async () => {
    const allowed = await checkCurrentPermission();
    if (allowed) {
      await registerUserDeviceToken();
      moveOnOnce();
    }
    return allowed;
  }, [checkCurrentPermission, moveOnOnce, registerUserDeviceToken]);

  const handleRequestPermission = useCallback(async () => {
    // True means the step has already been completed by the check, so the user is not asked again.
    if (await checkAndContinue()) return;
    const answer = await requestPermission();
    // null: the settings page was opened; the foreground check takes over on return
    if (typeof answer !== 'boolean') return;
    // Only a real answer gets here: true registers the token, false sets the reminder flag, and
    // both then leave the step.
    await reportSignUpEnablingNotifications(answer);
    if (answer) await registerUserDeviceToken();
    else await setNotificationReminderFlag();
    moveOnOnce();
  }, [checkAndContinue, moveOnOnce, registerUserDeviceToken, reportSignUpEnablingNotifications, requestPermission]);

  const handleSkipPermission = useCallback(async () => {
    await reportSignUpEnablingNotifications(false);
    await setNotificationReminderFlag();
    moveOnOnce();
  }, [moveOnOnce, reportSignUpEnablingNotifications]);

  useFocusEffect(
    useCallback(() => {
      // Listens only while this screen is focused, so a return to the app from a later step does
      // not run this check.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        void checkAndContinue().then((allowed) => {
          if (!allowed) return;
          // Once granted, the listener goes, so later returns to the foreground do not report the
          // permission again.
          subscription.remove();
          void reportSignUpEnablingNotifications(true);
        });
      });
      return () => subscription.remove();
    }, [checkAndContinue, reportSignUpEnablingNotifications]),
  );

  return {
    showBackButton,
    onboardingGoBack,
    handleRequestPermission: () => void handleRequestPermission(),
    handleSkipPermission: () => void handleSkipPermission(),
  };
}
