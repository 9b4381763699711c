import { useCallback, useEffect, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import type { DevicePosition } from '@/platform/location';
import { RequestLocationModalServiceId } from '@/services/ids';
import type { RequestLocationModalService } from '@/services/requestLocation/RequestLocationModalService';
import { addBreadcrumb } from '@/utils/errorReporting';
import { useShareLocation } from './useShareLocation';

export interface RequestLocationModalControls {
  isRequestLocationModalVisible: boolean;
  showRequestLocationModal: () => Promise<void>;
  toggleRequestLocationModalVisibility: () => void;
  onPressDismiss: () => void;
  /** Shares the device position; a shared one closes the modal, a failed one leaves a breadcrumb. */
  onPressShareLocation: () => void;
  onPressShareLocationViaZipCode: () => void;
  onPressShareLocationViaZipCodeForModal: () => void;
  logLocationSharedEvent: (position: DevicePosition) => void;
}

/** The request-location modal's hook: its service's visibility, behind the remote switch, and the two answers. */
export function useRequestLocationModal(): RequestLocationModalControls {
  const service = useInjection<RequestLocationModalService>(RequestLocationModalServiceId);
  const { getBool } = useRemoteConfig();
  const { shareLocation, shareZipCode, logLocationSharedEvent } = useShareLocation();
  const switchedOn = getBool(REMOTE_CONFIG_KEYS.ENABLE_SHARE_LOCATION_MODAL);
  // A switch turned on later does not subscribe a component that is already shown.
  const [subscribed] = useState(switchedOn);
  const [isRequestLocationModalVisible, setVisible] = useState(false);

  useEffect(() => {
    if (!subscribed) return undefined;
    const subscription = onEmit(service.isRequestLocationModalVisible, setVisible);
    return () => subscription.unsubscribe();
  }, [service, subscribed]);

  const showRequestLocationModal = useCallback(async () => {
    if (switchedOn) await service.showRequestLocationModal();
  }, [service, switchedOn]);

  const toggleRequestLocationModalVisibility = useCallback(() => {
    if (switchedOn) service.toggleRequestLocationModalVisibility();
  }, [service, switchedOn]);

  // Closing always hides, so a position that arrives after the user closed the modal cannot reopen it.
  const onPressDismiss = useCallback(() => service.hideRequestLocationModal(), [service]);

  const onPressShareLocation = useCallback(
    () =>
      shareLocation({
        onShared: onPressDismiss,
        onFailed: () => addBreadcrumb('onLocationGetFailureCallback', 'failed to fetch location', 'error'),
      }),
    [shareLocation, onPressDismiss],
  );

  const onPressShareLocationViaZipCodeForModal = useCallback(() => {
    shareZipCode();
    onPressDismiss();
  }, [shareZipCode, onPressDismiss]);

  return {
    isRequestLocationModalVisible,
    showRequestLocationModal,
    toggleRequestLocationModalVisibility,
    onPressDismiss,
    onPressShareLocation,
    onPressShareLocationViaZipCode: shareZipCode,
    onPressShareLocationViaZipCodeForModal,
    logLocationSharedEvent,
  };
}
