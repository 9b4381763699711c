/*
 * Gathers the settings screen's actions and the flags that decide which entries it offers. Signing
 * out waits for a confirmation, while leaving coach mode acts at once: it flips the stored
 * setting, rebuilds navigation and then reports the change. User data comes from the store and the
 * feature flags from remote config, both read on each render.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import { getAppInstanceId } from '@/services/analytics/appInstanceId';
import { logout } from '@/services/logout/logout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserIdSelector, userIsCoach as userIsCoachSelector } from '@/store/selectors';
import { toggleCoachAppSetting } from '@/store/slices/settings';
import { showConfirmAlert } from '@/utils/alertDialog';
import { openUrl } from '@/utils/urls/siteUrls';
import type { CoachSettingsViewProps } from '../CoachSettingsView';

/** Coach mode's settings: the profile page, the referral, back to customer mode, and signing out. */
export function useCoachSettings(): CoachSettingsViewProps {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getBool } = useRemoteConfig();
  const userIsCoach = useAppSelector(userIsCoachSelector);
  const userId = useAppSelector(currentUserIdSelector);

  const showLogoutAlert = useCallback(() => {
    showConfirmAlert({
      title: t('logout_alert_name'),
      message: t('logout_alert_title'),
      confirmLabel: t('global_yes'),
      cancelLabel: t('global_cancel'),
      // Nothing is signed out until the coach confirms; cancelling has no handler here and leaves
      // the session as it is.
      onConfirm: () => void logout(true),
    });
  }, [t]);

  const toggleCoachApp = useCallback(() => {
    dispatch(toggleCoachAppSetting());
    // Replaces the whole stack with Home as its single route, so going back cannot return to a
    // coach screen. The setting is flipped first, so it is already changed when Home is built.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.Home }] }));
    // Reporting runs after the switch and is not waited for. A failed id lookup or log call is
    // swallowed, so it cannot disturb a switch that has already happened.
    void getAppInstanceId()
      .then((appInstanceId) =>
        logAnalyticsEvent(ANALYTICS_EVENTS.APP_TYPE_UPDATED, { app_instance_id: appInstanceId, user_id: userId ?? '' }),
      )
      .catch(() => undefined);
  }, [dispatch, navigation, userId]);

  return {
    showLogoutAlert,
    toggleCoachApp,
    userIsCoach,
    referCoachEnabled: getBool(REMOTE_CONFIG_KEYS.ENABLE_REFER_A_COACH),
    calendarSyncEnabled: getBool(REMOTE_CONFIG_KEYS.ENABLE_COACH_CALENDAR_SYNC),
    navigateToCoachReferral: () => navigation.navigate(RootRoutes.ReferCoach),
    onPressProfile: () => void openUrl('user/profile'),
    onBackPress: () => navigation.goBack(),
  };
}
