/*
 * Joins the booking state and the share action into the props of the confirmed dialog's view.
 */
import { useCallback } from 'react';

import { useBookingModalFacade } from '@/features/booking/useBookingModalFacade';
import { useShareFacade } from '@/hooks/useShareFacade';
import type { BookingConfirmedModalViewProps } from '@/features/booking/BookingConfirmedModalView';

/** Where the booking-confirmed dialog shares from, for analytics. */
export const BOOKING_CONFIRMED_SHARE_SOURCE = 'BookingConfirmed modal';

/** The booking-confirmed dialog's state, and sharing the booked workout (a completed share closes it). */
export function useBookingConfirmedModal(): BookingConfirmedModalViewProps | undefined {
  const { showBookingConfirmedModal, getBookedEvent, hideBookingConfirmedModal } = useBookingModalFacade();
  const { onPressShareWorkoutLink } = useShareFacade();
  const bookedEvent = getBookedEvent();

  const onSharePress = useCallback(() => {
    // Read again at press time, so the event shared is the current one; without an id nothing is
    // shared.
    const event = getBookedEvent();
    if (!event?.id) return;
    // The hide function is passed on as the share's callback, and a rejected share is swallowed
    // here.
    onPressShareWorkoutLink(event.id, BOOKING_CONFIRMED_SHARE_SOURCE, hideBookingConfirmedModal).catch(() => undefined);
  }, [getBookedEvent, hideBookingConfirmedModal, onPressShareWorkoutLink]);

  // Comes after all the hooks, so their order stays the same with or without an event.
  if (!bookedEvent) return undefined;
  return { isVisible: showBookingConfirmedModal, bookedEvent, hideBookingConfirmedModal, onSharePress };
}
