import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { bookingErrorCodeOf, INVALID_FIELDS_CODE } from '@/config/bookingErrorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { EventUserStatus } from '@/config/ticketStatus';
import { useBookingFacade } from '@/features/booking/useBookingFacade';
import { useBookingModalFacade } from '@/features/booking/useBookingModalFacade';
import { NavigationService } from '@/routes/NavigationService';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { BookingModalData } from '@/services/booking/bookingModalData';
import { eventFields } from '@/services/booking/eventFields';
import { addBookedEventToCalendar } from '@/services/calendar/bookingCalendarHooks';
import type { Event } from '@/store/models';
import { supersedeOfflineNotice } from '@/api/errorPolicy';
import { UnconfirmedBookingError } from '@/services/booking/bookingResult';
import type { BookingModalsViewProps } from '@/features/booking/BookingModalsView';
import { useBookingErrorModalData } from '@/features/booking/useBookingErrorModalData';
import { useRunningAction } from '@/features/booking/useRunningAction';

/** The booking-confirmed dialog opens this long after a reply that says "booked". */
export const BOOKING_CONFIRMED_DELAY_MS = 1500;

/** A refusal that came back from the backend, as opposed to a reply that never arrived or said nothing. */
function isRefusal(error: unknown): boolean {
  if (error instanceof UnconfirmedBookingError) return false;
  return Boolean((error as { response?: unknown } | null | undefined)?.response);
}

function invitationToken(): string | undefined {
  const token = (NavigationService.getCurrentRouteParams() as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

const ticketIdOf = (data: BookingModalData) => data.relatedTickets[0]?.id ?? '';

/** The booking dialogs' host: which dialog shows, what its buttons do, and the error dialog in its place. */
export function useBookingModals(): BookingModalsViewProps {
  const modal = useBookingModalFacade();
  const booking = useBookingFacade();
  const { t } = useTranslation();
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  // One action at a time: a second press, even in the same frame, sends nothing.
  const { running, run: runOnce } = useRunningAction();
  const { onDismissPress, displayBookingConfirmedModal, getModalData } = modal;

  const handleFailure = useCallback(
    (error: unknown) => {
      if (!isRefusal(error)) {
        // The booking may have been made although its reply was lost or said nothing: the booking service reads
        // the tickets and the workout again, so the card shows what the backend holds. Nothing was refused, so no
        // refusal dialog (it would send the user to the plans); the user is told it may not have gone through.
        supersedeOfflineNotice();
        StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: t('booking_outcome_unknown') });
        setErrorCode(undefined);
        onDismissPress();
        return;
      }
      const code = bookingErrorCodeOf(error);
      if (code === INVALID_FIELDS_CODE) {
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: INVALID_FIELDS_CODE });
        setErrorCode(undefined);
        onDismissPress();
        return;
      }
      setErrorCode(code);
    },
    [onDismissPress, t],
  );

  // The confirmed dialog waits for the booking dialog to go; once the dialogs themselves are gone (sign-out),
  // it does not follow.
  const confirmedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(confirmedTimer.current), []);

  // The app calendar and the confirmed dialog follow a reply that says "booked", and nothing else.
  const bookedFollowUp = useCallback(
    (statusName: string | undefined, event: Event | undefined) => {
      if (statusName !== EventUserStatus.Booked || !event) return;
      addBookedEventToCalendar(event);
      clearTimeout(confirmedTimer.current);
      confirmedTimer.current = setTimeout(() => displayBookingConfirmedModal(event), BOOKING_CONFIRMED_DELAY_MS);
    },
    [displayBookingConfirmedModal],
  );

  const leaveWaitlist = useCallback(
    async (data: BookingModalData) => {
      const isWaitlisted =
        data.status === EventUserStatus.OnWaitlist || data.status === EventUserStatus.OnWaitlistCanBook;
      const result = await booking.cancelWorkoutAndPresentSnackbar(data.event, ticketIdOf(data), isWaitlisted);
      if (!result.response)
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: bookingErrorCodeOf(result.error) });
      onDismissPress();
    },
    [booking, onDismissPress],
  );

  // Each action works on the press it was started for, taken when it starts: a later press (or the host clearing
  // the data once a closed dialog has hidden) never changes what an answer that arrives afterwards applies to.
  const confirm = useCallback(
    async (data: BookingModalData) => {
      if (data.isBooked) {
        await leaveWaitlist(data);
        return;
      }
      const token = invitationToken();
      const result = token
        ? await booking.bookViaInvitationTokenAndPresentSnackbar(data.event, token)
        : await booking.bookWorkoutAndPresentSnackbar(data.event);
      if (!result.response) {
        handleFailure(result.error);
        return;
      }
      onDismissPress();
      bookedFollowUp(result.response.current_status?.status_name, data.event);
    },
    [booking, bookedFollowUp, handleFailure, leaveWaitlist, onDismissPress],
  );

  const takeSpot = useCallback(
    async (data: BookingModalData) => {
      const result = await booking.bookWaitlistedWorkoutAndPresentSnackbar(data.event, ticketIdOf(data));
      if (!result.response) {
        handleFailure(result.error);
        return;
      }
      onDismissPress();
      bookedFollowUp(result.response.status_name, data.event);
    },
    [booking, bookedFollowUp, handleFailure, onDismissPress],
  );

  const dismissError = useCallback(() => {
    setErrorCode(undefined);
    onDismissPress();
  }, [onDismissPress]);
  const errorEntryFor = useBookingErrorModalData(dismissError);

  const onModalHide = useCallback(() => {
    if (!modal.isBookingPending()) modal.clearModalData();
  }, [modal]);

  const data = getModalData();
  const { location, coach, type, company } = eventFields(data?.event);
  const place = { locationType: location?.type, locationName: location?.name };
  let content: BookingModalsViewProps['content'] = { kind: 'none' };
  if (errorCode !== undefined) {
    content = { kind: 'error', entry: errorEntryFor(errorCode) };
  } else if (data && modal.showConfirmBookingStatusChangeModal) {
    content = {
      kind: 'confirm',
      props: {
        ...place,
        isWaitlisted: data.status === EventUserStatus.OnWaitlist,
        isFull: data.status === EventUserStatus.OnWaitlist || data.status === EventUserStatus.Full,
        trainer: coach,
        company,
        dateBegin: data.event.date_begin,
        title: type?.name ?? '',
        running,
        onConfirmPress: () => runOnce(() => confirm(data)),
        // While a request runs this closes the dialog; its answer still updates the screens when it arrives.
        onDismissPress: () => onDismissPress(true),
      },
    };
  } else if (data && modal.showModalWaitlistBook) {
    content = {
      kind: 'spotAvailable',
      props: {
        ...place,
        date_begin: data.event.date_begin,
        running,
        onConfirm: () => runOnce(() => takeSpot(data)),
        onCancel: () => runOnce(() => leaveWaitlist(data)),
        onClose: () => onDismissPress(true),
      },
    };
  }

  return {
    isVisible: modal.showConfirmBookingStatusChangeModal || modal.showModalWaitlistBook,
    onModalHide,
    content,
  };
}
