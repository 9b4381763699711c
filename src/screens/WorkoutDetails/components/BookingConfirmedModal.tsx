/*
 * Connects the booking modal facade and the share facade to the booking-confirmed view. The facade
 * holds both the visibility flag and the booked event; without an event nothing is rendered,
 * whatever the flag says.
 */
import { useCallback } from 'react';

import { useBookingModalFacade } from '@/hooks/useBookingModalFacade';
import { useShareFacade } from '@/hooks/useShareFacade';
import { BookingConfirmedModalView } from './BookingConfirmedModalView';

/** Where the booking-confirmed dialog shares from, for analytics. */
export const BOOKING_CONFIRMED_SHARE_SOURCE = 'BookingConfirmed modal';

/** Confirms a booking that the backend answered "booked", and offers to share it. */
export function BookingConfirmedModal() {
  const { showBookingConfirmedModal, getBookedEvent, hideBookingConfirmedModal } = useBookingModalFacade();
  const { onPressShareWorkoutLink } = useShareFacade();
  const bookedEvent = getBookedEvent();

  const onSharePress = useCallback(() => {
    // Read again at press time, so the share uses the event held now; one without an id cannot be
    // shared.
    const event = getBookedEvent();
    if (!event?.id) return;
    // The hide function is handed over as a callback, not called here, and a rejected share is
    // swallowed.
    onPressShareWorkoutLink(event.id, BOOKING_CONFIRMED_SHARE_SOURCE, hideBookingConfirmedModal).catch(() => undefined);
  }, [getBookedEvent, hideBookingConfirmedModal, onPressShareWorkoutLink]);

  if (!bookedEvent) return null;
  return (
    <BookingConfirmedModalView
      isVisible={showBookingConfirmedModal}
      bookedEvent={bookedEvent}
      hideBookingConfirmedModal={hideBookingConfirmedModal}
      onSharePress={onSharePress}
    />
  );
}
