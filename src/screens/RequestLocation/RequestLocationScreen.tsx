import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { STORAGE_KEYS } from '@/config/storageKeys';
import type { DevicePosition } from '@/platform/location';
import { useContextualGoBack } from '@/quorvel/components/hooks/useContextualGoBack';
import { Durations } from '@/quorvel/components/presets/Durations';
import { StaticSnackbarCallback } from '@/quorvel/components/snackbar/StaticSnackbarCallback';
import { getCurrentPosition } from '@/services/requestLocation/devicePosition';
import { useRequestLocationModal } from '@/services/requestLocation/useRequestLocationModal';
import { getStorageFlag, setStorageFlag } from '@/utils/storage';
import { RequestLocationScreenView } from './RequestLocationScreenView';

/** The "requestLocation" link's screen: share the device position or open the zip-code form. */
export function RequestLocationScreen() {
  const { contextualGoBack } = useContextualGoBack();
  const { canShareZipCode, onPressShareLocationViaZipCode, logLocationSharedEvent } = useRequestLocationModal();
  const [isLoading, setIsLoading] = useState(false);
  const [hasSharedLocation, setHasSharedLocation] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void getStorageFlag(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN).then((seen) => {
      if (seen && mounted.current) setHasSharedLocation(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The loader shows at most 3000 ms; any change of loading, or leaving, cancels the timer.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), Durations.MS_3000);
    return () => clearTimeout(timer);
  }, [isLoading]);

  const onPressShareLocation = useCallback(() => {
    setIsLoading(true);
    setHasSharedLocation(false);
    void getCurrentPosition(
      (position: DevicePosition) => {
        logLocationSharedEvent(position);
        void setStorageFlag(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN, true);
        if (!mounted.current) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setHasSharedLocation(true);
        setIsLoading(false);
        StaticSnackbarCallback(SNACKBAR_TYPES.LOCATION_SHARED_SUCCESS);
      },
      () => {
        if (mounted.current) setIsLoading(false);
      },
    );
  }, [logLocationSharedEvent]);

  return (
    <RequestLocationScreenView
      isLoading={isLoading}
      hasSharedLocation={hasSharedLocation}
      canShareZipCode={canShareZipCode}
      onBackPress={contextualGoBack}
      onPressShareLocation={onPressShareLocation}
      onPressShareLocationViaZipCode={onPressShareLocationViaZipCode}
    />
  );
}
