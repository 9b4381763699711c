import { useCallback } from 'react';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import type { WorkoutOffer } from '@/api/rest/offers';
import { OFFER_MODAL_TYPES, WorkoutOfferStatusName, type OfferModalType } from '@/config/offers';
import { WorkoutOfferCardView } from './WorkoutOfferCardView';

export interface WorkoutOfferCardProps {
  index: number;
  coachScheduleResponse: CoachScheduleEvent;
  /** Opens the offer dialog for the offer as the given variant. */
  onOpenOfferDialog: (offer: WorkoutOffer, modalType: OfferModalType) => void;
}

/** Which dialog each button of an offer card opens. */
export function offerDialogTypes(offer: WorkoutOffer): { accept: OfferModalType; decline: OfferModalType } {
  return {
    accept: offer.regular_offer ? OFFER_MODAL_TYPES.regular : OFFER_MODAL_TYPES.oneTime,
    decline:
      offer.current_status?.status_name === WorkoutOfferStatusName.APPLIED
        ? OFFER_MODAL_TYPES.cancel
        : OFFER_MODAL_TYPES.decline,
  };
}

/** An offer card wired to the offer dialog; an event that lost its offers does nothing on press. */
export function WorkoutOfferCard({ index, coachScheduleResponse, onOpenOfferDialog }: WorkoutOfferCardProps) {
  const open = useCallback(
    (button: 'accept' | 'decline') => {
      const offer = coachScheduleResponse.offers?.[0];
      if (offer) onOpenOfferDialog(offer, offerDialogTypes(offer)[button]);
    },
    [coachScheduleResponse, onOpenOfferDialog],
  );
  return (
    <WorkoutOfferCardView
      index={index}
      coachScheduleDataWithOffer={coachScheduleResponse}
      onPressAcceptOffer={() => open('accept')}
      onPressDeclineOffer={() => open('decline')}
    />
  );
}
