/*
 * Assembles the settings hub's props from remote flags, the stored user, route params and app
 * info; many of the entries simply navigate. Two parts do more: account deletion goes from row
 * press to dialog to a delayed web form, and the coach-mode switch flips a stored setting and
 * restarts navigation. A module-level flag shared by all mounts remembers that the dialog was once
 * built, while its visibility and the form's timer belong to the mounted screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { buildConfig } from '@/config/buildConfig';
import { isDevOrStagingApp } from '@/config/isDevOrStagingApp';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useContextualGoBack } from '@/features/contextualBack';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { getAppInfo } from '@/platform/appInfo';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import { getAppInstanceId } from '@/services/analytics/appInstanceId';
import { logout } from '@/services/logout/logout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserSelector, isUserACoach } from '@/store/slices/currentUser';
import { coachAppActiveSelector, setCoachAppSettingAction } from '@/store/slices/settings';
import { showConfirmAlert } from '@/utils/alertDialog';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { openFullUrl } from '@/utils/urls';
import { buildUrl, openUrl } from '@/utils/urls/siteUrls';
import type { SettingsMainViewProps } from '../SettingsMainView';

// A fixed past workout, so the team can look at the feedback screen.
export const PREVIEW_EVENT_ID = '13782e73-0c81-4604-b668-4df812310bec';
export const DELETE_ACCOUNT_FORM_ID = 'n08dnXD9';
// The dialog's fade-out ends before the form's web view slides in.
const DELETE_FORM_DELAY_MS = 500;

// Built on the first press of the delete row, then kept for the rest of the run.
const deleteDialog = { built: false };

/** The settings hub: its entries, the coach-mode switch, logout and the account-deletion dialog. */
export function useSettingsMain(): SettingsMainViewProps {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.SettingsMain>>();
  const { contextualGoBack } = useContextualGoBack();
  const remoteConfig = useRemoteConfig();
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector);
  const coachAppActive = useAppSelector(coachAppActiveSelector);
  // Seeded from the module flag, so a later visit has the dialog's props from its first render,
  // hidden. Until the first press in a run, deleteAccountModal is undefined.
  const [deleteDialogBuilt, setDeleteDialogBuilt] = useState(deleteDialog.built);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  // Kept in a ref so that a render in the meantime neither loses nor restarts the pending delay.
  const formTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen in the half second before the form opens cancels it.
  useEffect(() => () => clearTimeout(formTimer.current), []);

  // Pulled out of user so that the callbacks below depend on the id alone and keep their identity
  // when other user fields change.
  const userId = user?.id;

  const toggleCoachApp = useCallback(() => {
    // The event is logged once the instance id arrives; the switch itself does not wait for it.
    void getAppInstanceId().then((appInstanceId) =>
      logAnalyticsEvent(ANALYTICS_EVENTS.APP_TYPE_UPDATED, { app_instance_id: appInstanceId, user_id: userId }),
    );
    // The negation starts from the setting as last rendered, which is why coachAppActive has to be
    // in the dependency list.
    dispatch(setCoachAppSettingAction(!coachAppActive));
    // Replaces the whole stack with a single route, so going back cannot reach screens opened
    // under the former mode. The same route is used whichever way the switch went.
    navigation.reset({ index: 0, routes: [{ name: RootRoutes.CoachHome }] });
  }, [coachAppActive, dispatch, navigation, userId]);

  const showLogoutAlert = useCallback(() => {
    showConfirmAlert({
      title: t('logout_alert_name'),
      message: t('logout_alert_title'),
      confirmLabel: t('global_yes'),
      cancelLabel: t('global_cancel'),
      // Logout starts from the confirm button alone; opening the alert changes nothing yet.
      onConfirm: () => void logout(true),
    });
  }, [t]);

  const handleMembershipsPress = useCallback(() => {
    // The flag is read at press time, so each press chooses anew between the in-app screen and the
    // site's plans page.
    if (remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_MEMBERSHIP_SETTINGS)) {
      navigation.navigate(RootRoutes.MembershipSettings);
    } else {
      void openUrl('user/plans');
    }
  }, [navigation, remoteConfig]);

  // The built flag goes to two places: the module variable serves later mounts, and the state
  // makes this one render, since changing a module variable does not.
  const onPressAccountDelete = useCallback(() => {
    deleteDialog.built = true;
    setDeleteDialogBuilt(true);
    setIsDeleteVisible(true);
  }, []);

  const handleOnPressDelete = useCallback(() => {
    // With no user id the dialog stays open, an error snackbar is raised and no form is scheduled.
    if (!userId) {
      StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: t('delete_account_no_userid_error') });
      return;
    }
    setIsDeleteVisible(false);
    // A second confirm within the 500 ms replaces the pending timer: presses at 0 and 200 ms open
    // the form once, at about 700 ms.
    clearTimeout(formTimer.current);
    // The form trusts the user id in its address. It should carry a token the backend signs for this user,
    // so that nobody can file a deletion for someone else's id; the backend has no such token yet.
    formTimer.current = setTimeout(() => {
      navigation.navigate(RootRoutes.CustomWebView, {
        title: t('settings_delete_account'),
        url: `${buildConfig.FORMS_PAGE_URL}/to/${DELETE_ACCOUNT_FORM_ID}#user_id=${encodeURIComponent(userId)}`,
      });
    }, DELETE_FORM_DELAY_MS);
  }, [navigation, t, userId]);

  const { version, buildNumber } = getAppInfo();

  return {
    referCoachEnabled: remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_REFER_A_COACH),
    deleteAccountEnabled: remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DELETE_ACCOUNT),
    userIsCoach: isUserACoach(user),
    showPreviewRow: isDevOrStagingApp(),
    versionText: `Tarvix ${version} (${buildNumber})`,
    highlight: route.params?.highlight,
    onBackPress: contextualGoBack,
    onPressProfile: () => navigation.navigate(RootRoutes.SettingsProfile),
    onPressHealthDetails: () => navigation.navigate(RootRoutes.SettingsHealthDetails),
    onPressChangePassword: () => navigation.navigate(RootRoutes.SettingsChangePassword),
    onPressReferCoach: () => navigation.navigate(RootRoutes.ReferCoach),
    onPressPrivacy: () => navigation.navigate(RootRoutes.SettingsPrivacy),
    onPressAboutUs: () =>
      navigation.navigate(RootRoutes.CustomWebView, { url: buildUrl('method') ?? '', title: t('settings_about_us') }),
    onPressShop: () => void openFullUrl(buildConfig.SHOP_URL),
    showLogoutAlert,
    toggleCoachApp,
    handleMembershipsPress,
    onPressAccountDelete,
    onPressPreviewScreen: () => navigation.navigate(RootRoutes.WorkoutFeedback, { event_id: PREVIEW_EVENT_ID }),
    deleteAccountModal: deleteDialogBuilt
      ? { isVisible: isDeleteVisible, handleClose: () => setIsDeleteVisible(false), handleOnPressDelete }
      : undefined,
  };
}
