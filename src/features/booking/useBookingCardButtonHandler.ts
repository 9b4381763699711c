import { useCallback } from 'react';

import { EventUserStatus } from '@/config/ticketStatus';
import type { BookingModalData } from '@/services/booking/bookingModalData';
import { useBookingModalActions } from '@/features/booking/useBookingModalFacade';
import { useCancelBookingModalFacade } from '@/features/booking/useCancelBookingModalFacade';

/**
 * The press handler of a list's booking buttons: a live booking opens the cancel dialog, anything else the
 * booking flow; `refresh` runs when the dialog closes after a change.
 */
export function useBookingCardButtonHandler(refresh?: () => void) {
  const { onCardButtonPress } = useBookingModalActions();
  const { showCancelBookingModalData } = useCancelBookingModalFacade();
  return useCallback(
    (data: Omit<BookingModalData, 'handleDismiss'>) => {
      const liveBooking =
        data.isBooked &&
        data.status !== EventUserStatus.OnWaitlist &&
        data.status !== EventUserStatus.OnWaitlistCanBook;
      if (liveBooking) {
        showCancelBookingModalData({
          event: data.event,
          isWaitlisted: false,
          ticketId: String(data.relatedTickets[0]?.id ?? ''),
          handleDismiss: refresh,
        });
        return;
      }
      onCardButtonPress({ ...data, handleDismiss: refresh });
    },
    [onCardButtonPress, refresh, showCancelBookingModalData],
  );
}
