/*
 * Mirrors the offer dialog's visibility from its injected service into React state and hands out
 * the service's methods. A toggle goes to the service, and the component re-renders when the
 * service emits the new visibility, so the service stays the owner of the flag.
 */
import { useEffect, useState } from 'react';

import { OfferModalServiceId } from '@/services/ids';
import type { IOfferModalService } from '@/services/offers/OfferModalService';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

/** The offer dialog's service, with its visibility followed into the component. */
export function useOfferModalServiceFacade() {
  const service = useInjection<IOfferModalService>(OfferModalServiceId);
  // Seeds the first render with the service's present flag; later changes arrive through the
  // subscription below.
  const [showOfferModal, setShowOfferModal] = useState(service.isOfferModalShown);
  useEffect(() => {
    const subscription = onEmit(service.showOfferModal, setShowOfferModal);
    return () => subscription.unsubscribe();
  }, [service]);
  return {
    showOfferModal,
    toggleOfferModal: () => service.toggleOfferModal(),
    setWorkoutOfferModalData: service.setWorkoutOfferModalData.bind(service),
    setOnDismissCallback: service.setOnDismissCallback.bind(service),
    // Read through a function so that the caller gets the data held at call time, not at the last
    // render.
    getWorkoutOfferModalData: () => service.workoutOfferModalData,
    onDismissCallBack: service.onDismissCallBack,
    /** The callback as the service holds it now. */
    getOnDismissCallback: () => service.onDismissCallBack,
  };
}
