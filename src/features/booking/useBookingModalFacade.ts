/*
 * Drives the booking dialogs from a card press to dismissal, with the pressed workout's data and
 * the dialog flags held in the injected service. A press stores the data, then either raises one
 * of two dialog flags or marks the booking as pending and shows the health-details intro. Once the
 * intro calls back, the pending step raises the flag after a short delay. List items can use the
 * actions alone; the modal host uses the second hook, which also follows the flags.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { EventUserStatus, type EventUserStatusValue } from '@/config/ticketStatus';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import type { BookingModalData } from '@/services/booking/bookingModalData';
import type { BookingModalService } from '@/services/booking/BookingModalService';
import type { HealthDetails } from '@/services/healthDetails/HealthDetails';
import { BookingModalServiceId, HealthDetailsId } from '@/services/ids';
import type { Event } from '@/store/models';
import type { RootState } from '@/store/rootReducer';
import { currentUserSelector } from '@/store/slices/currentUser';
import { shouldRedirectToHealthDetails } from '@/utils/navigationRedirect';
import { useBookingAnalytics } from '@/hooks/useBookingAnalytics';
import { useEmittedValue } from '@/hooks/useEmittedValue';
import { useInjection } from '@/hooks/useInjection';

/** A dialog held back by the health-details intro opens this long after it is released. */
export const PENDING_MODAL_DELAY_MS = 100;

/** The steps of the booking flow, without following the dialog flags (for press handlers of lists). */
export function useBookingModalActions() {
  const service = useInjection<BookingModalService>(BookingModalServiceId);
  const healthDetails = useInjection<HealthDetails>(HealthDetailsId);
  const analytics = useBookingAnalytics();
  // The store is read at the moment of a press instead of through a selector, so a change to the
  // user does not redraw every list item that uses these actions.
  const store = useStore<RootState>();

  const presentModal = useCallback(
    (status: EventUserStatusValue) => {
      // Only a waitlisted user who can now take a spot gets the spot dialog; every other status,
      // such as Full or OnWaitlist, goes to the confirm dialog.
      if (status === EventUserStatus.OnWaitlistCanBook) service.setShowModalWaitlistBook(true);
      else service.setShowConfirmBookingStatusChangeModal(true);
    },
    [service],
  );

  const showPendingModal = useCallback(() => {
    // Without a held-back press there is nothing to open, and since the flag is cleared right
    // below, a repeated call does nothing.
    if (!service.isBookingPending) return;
    service.setBookingIsPending(false);
    setTimeout(() => {
      // Read again after the delay, because the data may have been cleared or replaced by a newer
      // press in the meantime.
      const data = service.modalData;
      if (data) presentModal(data.status);
    }, PENDING_MODAL_DELAY_MS);
  }, [presentModal, service]);

  const onCardButtonPress = useCallback(
    (data: BookingModalData) => {
      // Only a full workout the user has not booked counts as a waitlist registration: Full with
      // isBooked false gives "waitlist", while Full with isBooked true gives "booking".
      const bookingType = data.isBooked || data.status !== EventUserStatus.Full ? 'booking' : 'waitlist';
      const report =
        bookingType === 'booking'
          ? analytics.reportWorkoutBookingStarted(bookingType, data.event)
          : analytics.reportWaitlistRegistrationStarted(bookingType, data.event);
      // The report is not awaited and its failure is ignored, so analytics can neither delay nor
      // stop the dialog.
      report.catch(() => undefined);
      // The data is in place before any dialog reads it.
      service.setModalData(data);
      // Someone who already holds a booking skips the intro and goes straight to the dialog.
      if (!data.isBooked && shouldRedirectToHealthDetails(currentUserSelector(store.getState()))) {
        // Set before the intro appears: showPendingModal returns early without it, and the host's
        // onModalHide keeps the data only while it is set.
        service.setBookingIsPending(true);
        healthDetails.setShowPendingModalCallback(showPendingModal);
        healthDetails.showHealthDetailsModal();
        return;
      }
      presentModal(data.status);
    },
    [analytics, healthDetails, presentModal, service, showPendingModal, store],
  );

  const onDismissPress = useCallback(
    (keepWithoutRefresh?: boolean) => {
      // Both flags are lowered, so callers need not know which dialog was open.
      service.setShowConfirmBookingStatusChangeModal(false);
      service.setShowModalWaitlistBook(false);
      if (!keepWithoutRefresh) service.modalData?.handleDismiss?.();
    },
    [service],
  );

  const displayBookingConfirmedModal = useCallback(
    (event: Event) => {
      // On the details screen the booking shows there; no dialog on top.
      if (NavigationService.getCurrentActiveRouteName() === Routes.UpcomingWorkout) return;
      service.displayBookingConfirmedModal(event);
    },
    [service],
  );

  return useMemo(
    () => ({
      onCardButtonPress,
      presentModal,
      showPendingModal,
      onDismissPress,
      displayBookingConfirmedModal,
      // These read the service when called, so the memoized object does not hand out stale values.
      isBookingPending: () => service.isBookingPending,
      getModalData: () => service.modalData,
      getBookedEvent: () => service.bookedEvent,
      clearModalData: () => service.clearModalData(),
      setBookingIsPending: (pending: boolean) => service.setBookingIsPending(pending),
      hideBookingConfirmedModal: () => service.hideBookingConfirmedModal(),
    }),
    [displayBookingConfirmedModal, onCardButtonPress, onDismissPress, presentModal, service, showPendingModal],
  );
}

/** The booking dialogs' state for the modal host, with the flow's steps. */
export function useBookingModalFacade() {
  const service = useInjection<BookingModalService>(BookingModalServiceId);
  const actions = useBookingModalActions();
  const showConfirmBookingStatusChangeModal = useEmittedValue(service.showConfirmBookingStatusChangeModal, false);
  const showModalWaitlistBook = useEmittedValue(service.showModalWaitlistBook, false);
  const showBookingConfirmedModal = useEmittedValue(service.showBookingConfirmedModal, false);
  // The spread makes a new object on each render; depend on single actions, which stay stable,
  // rather than on the whole result.
  return { ...actions, showConfirmBookingStatusChangeModal, showModalWaitlistBook, showBookingConfirmedModal };
}
