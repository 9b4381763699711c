/*
 * Runs the booking flow inside one native modal whose content switches between the confirm,
 * spot-available and error dialogs. The facade holds the event, status and visibility flags, while
 * the error code is local state. A confirm press sends the request; a failure goes through
 * handleFailure, and a success closes the modal, then hands the status and event to
 * bookedFollowUp. Handlers read the modal data afresh at press time, and the booking handlers read
 * it again after the request, so it must survive until the reply has been handled.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { bookingErrorCodeOf, INVALID_FIELDS_CODE } from '@/config/bookingErrorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { EventUserStatus } from '@/config/ticketStatus';
import { scale } from '@/config/theme';
import { useBookingFacade } from '@/hooks/useBookingFacade';
import { useBookingModalFacade } from '@/hooks/useBookingModalFacade';
import { NavigationService } from '@/navigation/NavigationService';
import { StaticSnackbarCallback } from '@/quorvel/components/snackbar/StaticSnackbarCallback';
import type { BookingModalData } from '@/services/booking/bookingModalData';
import { eventFields } from '@/services/booking/eventFields';
import { addBookedEventToCalendar } from '@/services/calendar/bookingCalendarHooks';
import type { Event } from '@/store/models';
import { useAppDispatch } from '@/store/hooks';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import { BookingErrorModal } from './BookingErrorModal';
import { ConfirmBookingModal } from './ConfirmBookingModal';
import { SpotAvailableModal } from './SpotAvailableModal';

/** The booking-confirmed dialog opens this long after a reply that says "booked". */
export const BOOKING_CONFIRMED_DELAY_MS = 1500;

/** A failure that came back from the backend, as opposed to a reply that never arrived. */
function hasReply(error: unknown): boolean {
  // An error object with a response property counts as answered, for example { response: { status:
  // 409 } }; null or a plain Error does not.
  return Boolean((error as { response?: unknown } | null | undefined)?.response);
}

function invitationToken(): string | undefined {
  // Taken from the current route's params at the moment of the press. A missing, empty or
  // non-string token yields undefined, which selects the ordinary booking call.
  const token = (NavigationService.getCurrentRouteParams() as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

/** The host of the confirm and spot-available dialogs, and of the error dialog that takes their place. */
export function BookingModals() {
  const modal = useBookingModalFacade();
  const booking = useBookingFacade();
  const dispatch = useAppDispatch();
  // While set, the error dialog replaces whichever booking dialog was open.
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  const { onDismissPress, displayBookingConfirmedModal } = modal;
  const visible = modal.showConfirmBookingStatusChangeModal || modal.showModalWaitlistBook;
  const data = modal.getModalData();

  // Sorts a failed booking into two outcomes. Invalid fields give a snackbar and close the modal;
  // any other code is stored, which swaps the content to the error dialog while the modal stays
  // open.
  const handleFailure = useCallback(
    async (error: unknown) => {
      // The booking may have gone through without its reply: the kept tickets must say so before a new try.
      if (!hasReply(error)) await dispatch(userTicketsFetch());
      const code = bookingErrorCodeOf(error);
      if (code === INVALID_FIELDS_CODE) {
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: INVALID_FIELDS_CODE });
        setErrorCode(undefined);
        onDismissPress();
        return;
      }
      setErrorCode(code);
    },
    [dispatch, onDismissPress],
  );

  // The app calendar and the confirmed dialog follow a reply that says "booked", and nothing else.
  const bookedFollowUp = useCallback(
    (statusName: string | undefined, event: Event | undefined) => {
      if (statusName !== EventUserStatus.Booked || !event) return;
      // The calendar entry is added at once, whereas the dialog waits 1500 ms. The event is
      // captured by the timer, so clearing the modal data meanwhile does not affect it.
      addBookedEventToCalendar(event);
      setTimeout(() => displayBookingConfirmedModal(event), BOOKING_CONFIRMED_DELAY_MS);
    },
    [displayBookingConfirmedModal],
  );

  // Cancels using the first related ticket. It serves both the spot-available dialog and a confirm
  // press on an entry already marked as booked.
  const leaveWaitlist = useCallback(
    async (current: BookingModalData) => {
      // Both waitlist statuses count here, so OnWaitlistCanBook passes true and Booked passes
      // false.
      const isWaitlisted =
        current.status === EventUserStatus.OnWaitlist || current.status === EventUserStatus.OnWaitlistCanBook;
      const result = await booking.cancelWorkoutAndPresentSnackbar(
        current.event,
        String(current.relatedTickets[0]?.id ?? ''),
        isWaitlisted,
      );
      if (!result.response)
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: bookingErrorCodeOf(result.error) });
      // Closes after a failure as well; the snackbar carries the error, so the error dialog is not
      // used for cancellations.
      onDismissPress();
    },
    [booking, onDismissPress],
  );

  const onConfirmPress = useCallback(async () => {
    const current = modal.getModalData();
    if (!current) return;
    // For an entry already booked, confirming means cancelling, so no new booking may be sent.
    if (current.isBooked) {
      await leaveWaitlist(current);
      return;
    }
    const token = invitationToken();
    const result = token
      ? await booking.bookViaInvitationTokenAndPresentSnackbar(current.event, token)
      : await booking.bookWorkoutAndPresentSnackbar(current.event);
    if (!result.response) {
      await handleFailure(result.error);
      return;
    }
    // Must be read before onDismissPress, because the modal data can be cleared once the modal has
    // hidden.
    const event = modal.getModalData()?.event;
    onDismissPress();
    bookedFollowUp(result.response.current_status?.status_name, event);
  }, [booking, bookedFollowUp, handleFailure, leaveWaitlist, modal, onDismissPress]);

  const onSpotConfirm = useCallback(async () => {
    const current = modal.getModalData();
    if (!current) return;
    const result = await booking.bookWaitlistedWorkoutAndPresentSnackbar(
      current.event,
      String(current.relatedTickets[0]?.id ?? ''),
    );
    if (!result.response) {
      await handleFailure(result.error);
      return;
    }
    // Same order as in onConfirmPress: take the event, close, then follow up. The status name sits
    // directly on this reply, not under current_status.
    const event = modal.getModalData()?.event;
    onDismissPress();
    bookedFollowUp(result.response.status_name, event);
  }, [booking, bookedFollowUp, handleFailure, modal, onDismissPress]);

  const onSpotLeave = useCallback(async () => {
    const current = modal.getModalData();
    if (current) await leaveWaitlist(current);
  }, [leaveWaitlist, modal]);

  const dismissError = useCallback(() => {
    // The code is reset along with closing, otherwise the next opening would show the old error
    // instead of its dialog.
    setErrorCode(undefined);
    onDismissPress();
  }, [onDismissPress]);

  const onModalHide = useCallback(() => {
    // Hiding can finish while a request is still running. The data is kept in that case, since the
    // handlers need its event after the reply.
    if (!modal.isBookingPending()) modal.clearModalData();
  }, [modal]);

  const { location, coach, type, company } = eventFields(data?.event);
  // An error takes precedence over both dialogs, and the confirm dialog over the spot-available
  // one.
  let content = null;
  if (errorCode !== undefined) {
    content = <BookingErrorModal errorCode={errorCode} dimissErrorModal={dismissError} />;
  } else if (data && modal.showConfirmBookingStatusChangeModal) {
    // A waitlisted user also counts as facing a full workout: OnWaitlist sets both flags, Full
    // sets isFull alone, and other statuses set neither.
    content = (
      <ConfirmBookingModal
        isWaitlisted={data.status === EventUserStatus.OnWaitlist}
        isFull={data.status === EventUserStatus.OnWaitlist || data.status === EventUserStatus.Full}
        locationType={location?.type}
        locationName={location?.name}
        trainer={coach}
        company={company}
        dateBegin={data.event.date_begin}
        title={type?.name ?? ''}
        onConfirmPress={onConfirmPress}
        onDismissPress={() => onDismissPress(true)}
      />
    );
  } else if (data && modal.showModalWaitlistBook) {
    content = (
      <SpotAvailableModal
        date_begin={data.event.date_begin}
        locationType={location?.type}
        locationName={location?.name}
        onConfirm={onSpotConfirm}
        onCancel={onSpotLeave}
      />
    );
  }

  return (
    <Modal isVisible={visible} useNativeDriver onModalHide={onModalHide} style={styles.modal}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: scale(16) },
});
