/*
 * Drives the offer dialog from data that the opening screen left in a shared service. The variant
 * decides which offer request a press sends; afterwards the dialog is toggled and the opener's
 * callback runs, which lets a schedule reload itself.
 */
import { useRef, useState } from 'react';

import { OFFER_MODAL_TYPES } from '@/config/offers';
import { useOfferFacade } from '@/hooks/useOfferFacade';
import { useOfferModalServiceFacade } from '@/hooks/useOfferModalServiceFacade';
import type { WorkoutOfferModalViewProps } from '../components/WorkoutOfferModalView';

/** The offer dialog: its variant from the caller's data, one action per press, the caller's callback after it. */
export function useWorkoutOfferModal(): WorkoutOfferModalViewProps | undefined {
  const { showOfferModal, toggleOfferModal, getWorkoutOfferModalData, getOnDismissCallback } =
    useOfferModalServiceFacade();
  const { takeOffer, applyForOffer, declineOffer } = useOfferFacade();
  const [type, setType] = useState<string | undefined>(() => getWorkoutOfferModalData()?.modalType);
  const [isLoading, setIsLoading] = useState(false);
  // The press that runs; a second press while it runs sends nothing.
  const running = useRef(false);

  // Each opening takes the variant the caller handed over.
  const [wasShown, setWasShown] = useState(showOfferModal);
  // Comparing during render sets the new variant before the dialog is drawn. Closing leaves the
  // type alone, so the content does not change on the way out.
  if (wasShown !== showOfferModal) {
    setWasShown(showOfferModal);
    if (showOfferModal) setType(getWorkoutOfferModalData()?.modalType);
  }

  const actionOf = (variant: string | undefined) => {
    if (variant === OFFER_MODAL_TYPES.oneTime) return takeOffer;
    if (variant === OFFER_MODAL_TYPES.regular) return applyForOffer;
    // Declining and cancelling share one request; an unknown variant has none, so a press only
    // closes the dialog and runs the callback.
    if (variant === OFFER_MODAL_TYPES.decline || variant === OFFER_MODAL_TYPES.cancel) return declineOffer;
    return undefined;
  };

  const onPress = async () => {
    if (type === OFFER_MODAL_TYPES.error) {
      toggleOfferModal();
      return;
    }
    if (running.current) return;
    // A ref changes at once, whereas isLoading changes only with the next render, and a quick
    // second press could slip in between.
    running.current = true;
    const offerId = getWorkoutOfferModalData()?.workoutOffer.id;
    const action = actionOf(type);
    if (action && offerId) {
      setIsLoading(true);
      const { isError } = await action(offerId);
      if (isError) setType(OFFER_MODAL_TYPES.error);
      setIsLoading(false);
    }
    running.current = false;
    toggleOfferModal();
    getOnDismissCallback()?.();
  };

  // This return has to stay below all hooks, because React needs them called in the same order on
  // every render.
  if (!getWorkoutOfferModalData()) return undefined;
  return { visible: showOfferModal, type, isLoading, onPress: () => void onPress(), onDismiss: toggleOfferModal };
}
