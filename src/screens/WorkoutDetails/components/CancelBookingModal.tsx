/*
 * Shows the cancel dialog for as long as the facade holds cancel data, and performs the
 * cancellation on confirm. The data supplies the event, ticket id and waitlist flag for the
 * request; success triggers a calendar sync, failure an error snackbar, and either way the dialog
 * is then hidden.
 */
import { useCallback } from 'react';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { bookingErrorCodeOf } from '@/config/bookingErrorCodes';
import { useBookingFacade } from '@/hooks/useBookingFacade';
import { useCancelBookingModalFacade } from '@/hooks/useCancelBookingModalFacade';
import { StaticSnackbarCallback } from '@/quorvel/components/snackbar/StaticSnackbarCallback';
import { syncCalendarAfterCancel } from '@/services/calendar/bookingCalendarHooks';
import { CancelBookingModalView } from './CancelBookingModalView';

/** Cancels a live booking after one more look at the workout. */
export function CancelBookingModal() {
  const { cancelBookingModalData: data, hideCancelBookingModal } = useCancelBookingModalFacade();
  const { cancelWorkoutAndPresentSnackbar } = useBookingFacade();

  const onPressConfirm = useCallback(async () => {
    if (!data) return;
    const result = await cancelWorkoutAndPresentSnackbar(data.event, data.ticketId, data.isWaitlisted);
    // The calendar is touched only after a reply, so a failed cancellation leaves it alone.
    if (result.response) syncCalendarAfterCancel();
    else StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: bookingErrorCodeOf(result.error) });
    // After a failure too, so the opener shows what the backend now holds.
    hideCancelBookingModal(true);
  }, [cancelWorkoutAndPresentSnackbar, data, hideCancelBookingModal]);

  // The wrapper keeps a press argument from reaching hideCancelBookingModal, whose first parameter
  // is set to true after a confirm attempt.
  const onPressDismiss = useCallback(() => hideCancelBookingModal(), [hideCancelBookingModal]);

  if (!data) return null;
  return (
    <CancelBookingModalView
      isVisible
      event={data.event}
      onPressConfirm={onPressConfirm}
      onPressDismiss={onPressDismiss}
    />
  );
}
