/*
 * Gives the modal and the screen one set of values and callbacks over the injected
 * request-location service. Visibility flows from the service's stream into local state; the
 * callbacks lead back to the service, to navigation or to analytics. A remote-config switch gates
 * the subscription, showing and toggling, while dismissing, the zip-code form and the shared event
 * work without it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { DevicePosition } from '@/platform/location';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector } from '@/store/slices/currentUser';
import { logAnalyticsEvent, setFirebaseAnalyticsUserLocationViaForm } from '../analytics/analyticsLogger';
import { RequestLocationModalServiceId } from '../ids';
import type { RequestLocationModalService } from './RequestLocationModalService';

export interface RequestLocationModalControls {
  isRequestLocationModalVisible: boolean;
  /** Whether the zip-code form can be opened: its address needs the signed-in user's id. */
  canShareZipCode: boolean;
  showRequestLocationModal: () => Promise<void>;
  toggleRequestLocationModalVisibility: () => void;
  onPressDismiss: () => void;
  /**
   * Does nothing without a signed-in user's id, the same condition that makes `canShareZipCode`
   * false.
   */
  onPressShareLocationViaZipCode: () => void;
  onPressShareLocationViaZipCodeForModal: () => void;
  logLocationSharedEvent: (position: DevicePosition) => void;
}

/** The request-location modal's service, as the modal and the screen use it. */
export function useRequestLocationModal(): RequestLocationModalControls {
  const service = useInjection<RequestLocationModalService>(RequestLocationModalServiceId);
  const { getBool, getString } = useRemoteConfig();
  const { t } = useTranslation();
  const userId = useAppSelector(currentUserIdSelector);
  const switchedOn = getBool(REMOTE_CONFIG_KEYS.ENABLE_SHARE_LOCATION_MODAL);
  // A switch turned on later does not subscribe a component that is already shown.
  const [subscribed] = useState(switchedOn);
  // Mirrors the service's stream; without a subscription it stays false, whatever the service
  // holds.
  const [isRequestLocationModalVisible, setVisible] = useState(false);

  useEffect(() => {
    if (!subscribed) return undefined;
    const subscription = onEmit(service.isRequestLocationModalVisible, setVisible);
    // Ends the subscription on unmount or when the service changes, so `setVisible` is not called
    // for a stream no longer followed.
    return () => subscription.unsubscribe();
  }, [service, subscribed]);

  // Uses the switch as of the latest render, unlike the subscription, which keeps its first value.
  // With the switch off the promise resolves without the service being called.
  const showRequestLocationModal = useCallback(async () => {
    if (switchedOn) await service.showRequestLocationModal();
  }, [service, switchedOn]);

  const toggleRequestLocationModalVisibility = useCallback(() => {
    if (switchedOn) service.toggleRequestLocationModalVisibility();
  }, [service, switchedOn]);

  // Closing always hides, so a position that arrives after the user closed the modal cannot reopen it.
  const onPressDismiss = useCallback(() => service.hideRequestLocationModal(), [service]);

  const onPressShareLocationViaZipCode = useCallback(() => {
    // The id is the last part of the form's address, so without one neither the analytics property
    // is set nor the form opened.
    if (!userId) return;
    setFirebaseAnalyticsUserLocationViaForm().catch(() => {
      // the form opens whether or not the property is set
    });
    NavigationService.navigate(Routes.CustomWebView, {
      title: t('requestLocation.headerTitle'),
      url: `${getString(REMOTE_CONFIG_KEYS.USER_LOCATION_TYPE_FORM_URL)}${userId}`,
    });
  }, [getString, t, userId]);

  // Starts the navigation first and then hides the modal. The hiding does not depend on the form:
  // without a user id the modal still closes.
  const onPressShareLocationViaZipCodeForModal = useCallback(() => {
    onPressShareLocationViaZipCode();
    onPressDismiss();
  }, [onPressShareLocationViaZipCode, onPressDismiss]);

  // Reads nothing but its argument, so the empty dependency list keeps one callback for the
  // component's life. A failed log is swallowed here, and callers have no promise to handle.
  const logLocationSharedEvent = useCallback((position: DevicePosition) => {
    logAnalyticsEvent(ANALYTICS_EVENTS.LOCATION_SHARED, {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    }).catch(() => {
      // nothing else depends on it
    });
  }, []);

  return {
    isRequestLocationModalVisible,
    canShareZipCode: Boolean(userId),
    showRequestLocationModal,
    toggleRequestLocationModalVisibility,
    onPressDismiss,
    onPressShareLocationViaZipCode,
    onPressShareLocationViaZipCodeForModal,
    logLocationSharedEvent,
  };
}
