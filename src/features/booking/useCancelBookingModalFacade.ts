/*
 * Connects components to the cancel dialog's service: the current data is followed as an emitted
 * value, while showing and hiding go through the service. useCancelBookingModal draws no dialog
 * when there is no data.
 */
import { useMemo } from 'react';

import type { CancelBookingModalData } from '@/services/booking/bookingModalData';
import type { CancelBookingModalService } from '@/services/booking/CancelBookingModalService';
import { CancelBookingModalServiceId } from '@/services/ids';
import { useEmittedValue } from '@/hooks/useEmittedValue';
import { useInjection } from '@/hooks/useInjection';

/** The cancel dialog's data, and opening and closing it. */
export function useCancelBookingModalFacade() {
  const service = useInjection<CancelBookingModalService>(CancelBookingModalServiceId);
  const cancelBookingModalData = useEmittedValue(service.cancelBookingModalData, service.currentData);
  // The data is part of the memo, so the functions also get a new identity whenever it changes.
  return useMemo(
    () => ({
      cancelBookingModalData,
      showCancelBookingModalData: (data: CancelBookingModalData) => service.showCancelBookingModalData(data),
      /** With `runDismiss`, the opener's refresh runs first. */
      hideCancelBookingModal: (runDismiss?: boolean) => {
        // Missing data or a missing handler is skipped, and the dialog is still hidden.
        if (runDismiss) service.currentData?.handleDismiss?.();
        service.hideCancelBookingModal();
      },
    }),
    [cancelBookingModalData, service],
  );
}
