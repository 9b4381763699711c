import { useCallback } from 'react';

import { bookingErrorCodeOf } from '@/config/bookingErrorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useBookingFacade } from '@/features/booking/useBookingFacade';
import { useCancelBookingModalFacade } from '@/features/booking/useCancelBookingModalFacade';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { syncCalendarAfterCancel } from '@/services/calendar/bookingCalendarHooks';
import type { CancelBookingModalViewProps } from '@/features/booking/CancelBookingModalView';
import { useRunningAction } from '@/features/booking/useRunningAction';

/** The cancel dialog's data, and cancelling once on confirm. */
export function useCancelBookingModal(): CancelBookingModalViewProps | undefined {
  const { cancelBookingModalData: data, hideCancelBookingModal } = useCancelBookingModalFacade();
  const { cancelWorkoutAndPresentSnackbar } = useBookingFacade();
  // A second tap while the cancel runs must not send a second request.
  const { running, run } = useRunningAction();

  const cancel = useCallback(async () => {
    if (!data) return;
    const result = await cancelWorkoutAndPresentSnackbar(data.event, data.ticketId, data.isWaitlisted);
    if (result.response) syncCalendarAfterCancel();
    else StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: bookingErrorCodeOf(result.error) });
    // After a failure too, so the opener shows what the backend now holds.
    hideCancelBookingModal(true);
  }, [cancelWorkoutAndPresentSnackbar, data, hideCancelBookingModal]);

  const onPressDismiss = useCallback(() => hideCancelBookingModal(), [hideCancelBookingModal]);

  if (!data) return undefined;
  return { isVisible: true, event: data.event, running, onPressConfirm: () => run(cancel), onPressDismiss };
}
