/*
 * Connects a component to the shared pop-up service. The service's three visibility sources feed
 * local state, so a change there re-renders the component. The returned handlers only forward to
 * the service and leave the local state alone: a press shows its effect once the service emits.
 */
import { useCallback, useEffect, useState } from 'react';

import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { OnBoardingPopupServiceId } from '@/services/ids';
import type { OnBoardingPopupService, SignUpModalData } from '@/services/onboarding/OnBoardingPopupService';

/** The closing pop-ups' visibility, mirrored from their service while the component is mounted. */
export function useOnBoardingPopup() {
  const service = useInjection<OnBoardingPopupService>(OnBoardingPopupServiceId);
  const [isSignUpModalVisible, setSignUpVisible] = useState(false);
  const [isQrCodeModalVisible, setQrCodeVisible] = useState(false);
  const [isWelcomeBackModalVisible, setWelcomeBackVisible] = useState(false);

  useEffect(() => {
    const subscriptions = [
      onEmit(service.isSignUpModalVisible, setSignUpVisible),
      onEmit(service.isQrCodeModalVisible, setQrCodeVisible),
      onEmit(service.isWelcomeBackModalVisible, setWelcomeBackVisible),
    ];
    // Without this, the service would keep calling the setters of an unmounted component, and a
    // replaced service would still feed this state.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [service]);

  // Reads the data at the moment of the call; it is not state, so a change to it alone causes no
  // re-render.
  const signUpModalData = useCallback((): SignUpModalData | undefined => service.signUpModalData, [service]);

  return {
    isSignUpModalVisible,
    isQrCodeModalVisible,
    isWelcomeBackModalVisible,
    handleSignUpModalDisplay: () => service.handleSignUpModalDisplay(),
    toggleSignUpModalVisibility: () => service.toggleSignUpModalVisibility(),
    toggleQrCodeModalVisibility: () => service.toggleQrCodeModalVisibility(),
    toggleWelcomeBackModalVisibility: () => service.toggleWelcomeBackModalVisibility(),
    setSignUpModalToDisplay: () => service.setSignUpModalToDisplay(),
    signUpModalData,
  };
}
