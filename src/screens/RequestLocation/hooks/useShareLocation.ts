import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import type { DevicePosition } from '@/platform/location';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { logAnalyticsEvent, setFirebaseAnalyticsUserLocationViaForm } from '@/services/analytics/analyticsLogger';
import { getCurrentPosition } from '@/services/requestLocation/devicePosition';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector } from '@/store/slices/currentUser';

export interface ShareLocationSteps {
  /** Runs after the event is logged and before the thank-you snackbar. */
  onShared: (position: DevicePosition) => void;
  onFailed: () => void;
}

export interface ShareLocation {
  /** Whether the zip-code form can be opened: its address needs the signed-in user's id. */
  canShareZipCode: boolean;
  /** Asks for one device position; a shared one is logged, handed to `onShared`, then thanked for. */
  shareLocation: (steps: ShareLocationSteps) => void;
  /** Opens the zip-code form for the signed-in user; does nothing while nobody is signed in. */
  shareZipCode: () => void;
  logLocationSharedEvent: (position: DevicePosition) => void;
}

/** The two answers of the request-location flow, as the modal and the screen both give them. */
export function useShareLocation(): ShareLocation {
  const { getString } = useRemoteConfig();
  const { t } = useTranslation();
  const userId = useAppSelector(currentUserIdSelector);

  const logLocationSharedEvent = useCallback((position: DevicePosition) => {
    logAnalyticsEvent(ANALYTICS_EVENTS.LOCATION_SHARED, {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    }).catch(() => {
      // nothing else depends on it
    });
  }, []);

  const shareLocation = useCallback(
    ({ onShared, onFailed }: ShareLocationSteps) => {
      void getCurrentPosition((position) => {
        logLocationSharedEvent(position);
        onShared(position);
        StaticSnackbarCallback(SNACKBAR_TYPES.LOCATION_SHARED_SUCCESS);
      }, onFailed);
    },
    [logLocationSharedEvent],
  );

  const shareZipCode = useCallback(() => {
    if (!userId) return;
    setFirebaseAnalyticsUserLocationViaForm().catch(() => {
      // the form opens whether or not the property is set
    });
    NavigationService.navigate(Routes.CustomWebView, {
      title: t('requestLocation.headerTitle'),
      url: `${getString(REMOTE_CONFIG_KEYS.USER_LOCATION_TYPE_FORM_URL)}${userId}`,
    });
  }, [getString, t, userId]);

  return { canShareZipCode: Boolean(userId), shareLocation, shareZipCode, logLocationSharedEvent };
}
