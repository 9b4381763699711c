import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { useContextualGoBack } from '@/features/contextualBack';
import { Durations } from '@/quorvel/components/presets/Durations';
import { getStorageFlag, setStorageFlag } from '@/utils/storage';
import type { RequestLocationScreenViewProps } from '../RequestLocationScreenView';
import { useShareLocation } from './useShareLocation';

/** Everything the request-location screen shows and does, as its view's properties. */
export function useRequestLocationScreen(): RequestLocationScreenViewProps {
  const { contextualGoBack } = useContextualGoBack();
  const { canShareZipCode, shareLocation, shareZipCode } = useShareLocation();
  const [isLoading, setIsLoading] = useState(false);
  const [hasSharedLocation, setHasSharedLocation] = useState(false);
  const mounted = useRef(true);

  // A device that shared its position before, or was shown the modal, sees the confirmation row at once.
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
    shareLocation({
      onShared: () => {
        void setStorageFlag(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN, true);
        if (!mounted.current) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setHasSharedLocation(true);
        setIsLoading(false);
      },
      onFailed: () => {
        if (mounted.current) setIsLoading(false);
      },
    });
  }, [shareLocation]);

  return {
    isLoading,
    hasSharedLocation,
    canShareZipCode,
    onBackPress: contextualGoBack,
    onPressShareLocation,
    onPressShareLocationViaZipCode: shareZipCode,
  };
}
