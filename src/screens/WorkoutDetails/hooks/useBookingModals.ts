import { useCallback, useEffect, useRef, useState } from 'react';

import { bookingErrorCodeOf, INVALID_FIELDS_CODE } from '@/config/bookingErrorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { EventUserStatus } from '@/config/ticketStatus';
import { useBookingFacade } from '@/hooks/useBookingFacade';
import { useBookingModalFacade } from '@/hooks/useBookingModalFacade';
import { NavigationService } from '@/routes/NavigationService';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { BookingModalData } from '@/services/booking/bookingModalData';
import { eventFields } from '@/services/booking/eventFields';
import { addBookedEventToCalendar } from '@/services/calendar/bookingCalendarHooks';
import type { Event } from '@/store/models';
import { useAppDispatch } from '@/store/hooks';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import type { BookingModalsViewProps } from '../BookingModalsView';
import { useBookingErrorModalData } from './useBookingErrorModalData';
import { useRunningAction } from './useRunningAction';

/** The booking-confirmed dialog opens this long after a reply that says "booked". */
export const BOOKING_CONFIRMED_DELAY_MS = 1500;

/** A failure that came back from the backend, as opposed to a reply that never arrived. */
function hasReply(error: unknown): boolean {
  return Boolean((error as { response?: unknown } | null | undefined)?.response);
}

function invitationToken(): string | undefined {
  const token = (NavigationService.getCurrentRouteParams() as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

const ticketIdOf = (data: BookingModalData) => String(data.relatedTickets[0]?.id ?? '');

/** The booking dialogs' host: which dialog shows, what its buttons do, and the error dialog in its place. */
export function useBookingModals(): BookingModalsViewProps {
  const modal = useBookingModalFacade();
  const booking = useBookingFacade();
  const dispatch = useAppDispatch();
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  // One action at a time: a second press, even in the same frame, sends nothing.
  const { running, run: runOnce } = useRunningAction();
  const { onDismissPress, displayBookingConfirmedModal, getModalData } = modal;

  const handleFailure = useCallback(
    async (error: unknown) => {
      if (!hasReply(error)) {
        // The booking may have been made although its reply was lost: the kept tickets must show it before a new
        // try. Nothing was refused, so no refusal dialog (it would send the user to the plans); the offline
        // snackbar of the request function says what happened.
        await dispatch(userTicketsFetch());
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
    [dispatch, onDismissPress],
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

  const confirm = useCallback(async () => {
    const data = getModalData();
    if (!data) return;
    if (data.isBooked) {
      await leaveWaitlist(data);
      return;
    }
    const token = invitationToken();
    const result = token
      ? await booking.bookViaInvitationTokenAndPresentSnackbar(data.event, token)
      : await booking.bookWorkoutAndPresentSnackbar(data.event);
    if (!result.response) {
      await handleFailure(result.error);
      return;
    }
    const event = getModalData()?.event;
    onDismissPress();
    bookedFollowUp(result.response.current_status?.status_name, event);
  }, [booking, bookedFollowUp, getModalData, handleFailure, leaveWaitlist, onDismissPress]);

  const takeSpot = useCallback(async () => {
    const data = getModalData();
    if (!data) return;
    const result = await booking.bookWaitlistedWorkoutAndPresentSnackbar(data.event, ticketIdOf(data));
    if (!result.response) {
      await handleFailure(result.error);
      return;
    }
    const event = getModalData()?.event;
    onDismissPress();
    bookedFollowUp(result.response.status_name, event);
  }, [booking, bookedFollowUp, getModalData, handleFailure, onDismissPress]);

  const leaveFromSpot = useCallback(async () => {
    const data = getModalData();
    if (data) await leaveWaitlist(data);
  }, [getModalData, leaveWaitlist]);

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
        onConfirmPress: () => runOnce(confirm),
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
        onConfirm: () => runOnce(takeSpot),
        onCancel: () => runOnce(leaveFromSpot),
      },
    };
  }

  return {
    isVisible: modal.showConfirmBookingStatusChangeModal || modal.showModalWaitlistBook,
    onModalHide,
    content,
  };
}
