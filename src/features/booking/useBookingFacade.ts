/*
 * Puts the booking service behind a small object of functions that come in two kinds. The plain
 * ones pass the call straight through; the snackbar ones await a service call, show a success
 * message if the reply calls for one, and hand the same result back. A result without a response
 * shows nothing here, so reporting the error stays with the caller. In useBookingModals that is
 * handleFailure or an error snackbar.
 */
import { useMemo } from 'react';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { BookingService } from '@/services/booking/BookingService';
import { type BookingResult, WAITLISTED_STATUS_NAME } from '@/services/booking/bookingResult';
import { BookingServiceId } from '@/services/ids';
import type { Event, Ticket, TicketStatus } from '@/store/models';
import { useInjection } from '@/hooks/useInjection';

export interface BookingFacade {
  bookWorkout(event: Event): Promise<BookingResult<Ticket>>;
  bookWorkoutAndPresentSnackbar(event: Event): Promise<BookingResult<Ticket>>;
  cancelWorkout(event: Event, ticketId: string, isWaitlisted: boolean): Promise<BookingResult<TicketStatus>>;
  cancelWorkoutAndPresentSnackbar(
    event: Event,
    ticketId: string,
    isWaitlisted: boolean,
  ): Promise<BookingResult<TicketStatus>>;
  bookWaitlistedWorkout(event: Event, ticketId: string, token?: string): Promise<BookingResult<TicketStatus>>;
  bookWaitlistedWorkoutAndPresentSnackbar(event: Event, ticketId: string): Promise<BookingResult<TicketStatus>>;
  bookViaInvitationTokenAndPresentSnackbar(event: Event, token: string): Promise<BookingResult<Ticket>>;
}

/** The booking service of this component, with variants that show the success snackbar that fits the reply. */
export function useBookingFacade(): BookingFacade {
  const service = useInjection<BookingService>(BookingServiceId);
  // The same object is returned while the service stays the same, so callbacks that list the
  // facade as a dependency are not rebuilt on each render.
  return useMemo(() => createBookingFacade(service), [service]);
}

export function createBookingFacade(service: BookingService): BookingFacade {
  return {
    bookWorkout: (event) => service.bookWorkout(event),
    async bookWorkoutAndPresentSnackbar(event) {
      const result = await service.bookWorkout(event);
      // Only a place on the waitlist is announced here. A reply with any other status returns
      // silently; for a booked one, useBookingModals opens the confirmed dialog instead.
      if (result.response?.current_status?.status_name === WAITLISTED_STATUS_NAME)
        StaticSnackbarCallback(SNACKBAR_TYPES.WAITLIST_JOIN_SUCCESS);
      return result;
    },
    cancelWorkout: (event, ticketId, isWaitlisted) => service.cancelWorkout(event, ticketId, isWaitlisted),
    async cancelWorkoutAndPresentSnackbar(event, ticketId, isWaitlisted) {
      const result = await service.cancelWorkout(event, ticketId, isWaitlisted);
      // What was cancelled is what the caller held: a booking that once was a waitlist place is still a booking.
      if (result.response)
        StaticSnackbarCallback(
          isWaitlisted ? SNACKBAR_TYPES.WAITLIST_LEAVE_SUCCESS : SNACKBAR_TYPES.WORKOUT_CANCEL_SUCCESS,
        );
      return result;
    },
    bookWaitlistedWorkout: (event, ticketId, token) => service.bookWaitlistedWorkout(event, ticketId, token),
    async bookWaitlistedWorkoutAndPresentSnackbar(event, ticketId) {
      // No invitation token is passed on this path; a caller that has one uses
      // bookWaitlistedWorkout.
      const result = await service.bookWaitlistedWorkout(event, ticketId);
      // Any response counts as success here, whatever status it carries.
      if (result.response) StaticSnackbarCallback(SNACKBAR_TYPES.WORKOUT_BOOKING_SUCCESS);
      return result;
    },
    async bookViaInvitationTokenAndPresentSnackbar(event, token) {
      const result = await service.bookWorkoutViaInvitationToken(event, token);
      // This reply is judged by its own flag, not by the status name, and only a strict true
      // counts: a missing or null flag shows no snackbar.
      if (result.response?.is_waitinglist === true) StaticSnackbarCallback(SNACKBAR_TYPES.WAITLIST_JOIN_SUCCESS);
      return result;
    },
  };
}
