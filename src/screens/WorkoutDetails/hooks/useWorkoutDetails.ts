/*
 * Builds the props for the workout details body from one event and the user's tickets. The status
 * that getEventButtonProps derives from them drives the main button, the chat and stream buttons
 * and the calendar timer, while the map waits on screen focus instead. Both timers start a layout
 * animation just before they flip their flag. The press handlers and the action bar are memoized,
 * so the bar keeps its identity until something it shows or calls changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { EventUserStatus } from '@/config/ticketStatus';
import { useBookingCardButtonHandler } from '@/features/booking/useBookingCardButtonHandler';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useOpenChatWith } from '@/hooks/useSendbirdChatFacade';
import type { ButtonType } from '@/quorvel/components/buttons/Button';
import { useAppDispatch } from '@/store/hooks';
import { eventCoachIdOf, type Event, type Ticket } from '@/store/models';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import { checkIfEventStartsInLessThanTwelveHours } from '@/utils/dates';
import { type EventButtonStatus, getEventButtonProps, getEventParticipantsCountText } from '@/utils/eventButtonProps';
import { openHttpsUrl, openMaps } from '@/utils/urls';
import type { CoachProfileFields } from '../components/CoachSection';
import type { WorkoutDetailsViewProps } from '../WorkoutDetailsView';

/** The add-to-calendar button follows a fresh booking after this long. */
export const ADD_TO_CALENDAR_DELAY_MS = 1000;
/** The map appears this long after the screen gains focus. */
export const MAP_DELAY_MS = 1000;

/**
 * Applies to the next layout change only, so it has to run right before the state update that it
 * should animate.
 */
const easeInEaseOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Cancellation is tested first and beats any status, so a booked but cancelled workout is still
 * 'inactive'.
 */
export function mainButtonType(event: Event, status: EventButtonStatus): ButtonType {
  if (event.is_cancelled === true) return 'inactive';
  return status === EventUserStatus.NotFull || status === EventUserStatus.Full ? 'primary' : 'primaryOutline';
}

/** The stream shows for a booked workout from 12 whole hours before its start on; the chat only without a stream. */
export function actionBarButtons(event: Event, status: EventButtonStatus) {
  // Anything but a string becomes '', which both flags read as no stream. A booked event that has
  // a link shows neither button while the time check is false, because the link alone rules out
  // the chat.
  const streamingLink = typeof event.streaming_link === 'string' ? event.streaming_link : '';
  return {
    showStreamButton: streamingLink !== '' && checkIfEventStartsInLessThanTwelveHours(event.date_begin, status),
    showChatButton: status === EventUserStatus.Booked && streamingLink === '',
    streamingLink,
  };
}

/**
 * Only a literal true counts; a gap anywhere in the chain, from the ticket to the option, gives
 * false.
 */
function requiresPaymentOf(ticket: Ticket | undefined): boolean {
  return ticket?.event?.type?.booking_options?.requires_paying_customer === true;
}

/** Everything the body of one held workout shows and does. */
export function useWorkoutDetails(
  event: Event,
  tickets: readonly Ticket[],
  onBackPress: () => void,
): WorkoutDetailsViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const buttonProps = getEventButtonProps(event, tickets);
  const { status, latestTicket } = buttonProps;
  const { coach } = useCoachProvider(eventCoachIdOf(event));
  const coachProfile: CoachProfileFields | undefined = coach;

  const refetchTickets = useCallback(() => {
    dispatch(userTicketsFetch());
  }, [dispatch]);
  const onBookingButtonPress = useBookingCardButtonHandler(refetchTickets);

  const [showAddToCalendar, setShowAddToCalendar] = useState(false);
  // Also runs on mount, so an existing booking gets the button after the same second. If the
  // status changes within that second, the cleanup cancels the timer and nothing is revealed.
  useEffect(() => {
    if (status !== EventUserStatus.Booked) return undefined;
    const timer = setTimeout(() => {
      easeInEaseOut();
      setShowAddToCalendar(true);
    }, ADD_TO_CALENDAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const [showMap, setShowMap] = useState(false);
  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // an inline function would restart the timer at each render. Losing focus early cancels the
  // timer, but a map already shown stays shown.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        easeInEaseOut();
        setShowMap(true);
      }, MAP_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const { showStreamButton, showChatButton, streamingLink } = actionBarButtons(event, status);

  const onStreamPress = useCallback(() => {
    openHttpsUrl(streamingLink, t('UpcomingWorkouts.streamLinkRefused')).catch(() => undefined);
  }, [streamingLink, t]);

  const openChatWith = useOpenChatWith();
  const coachUserId = coachProfile?.user_id;
  const onChatPress = useCallback(() => openChatWith(coachUserId), [coachUserId, openChatWith]);

  // The fetched coach is laid over the event only once there is one. isBooked and relatedTickets
  // follow from the latest ticket's existence, not from the status.
  const onMainButtonPress = useCallback(() => {
    onBookingButtonPress({
      event: coach ? { ...event, coach } : event,
      relatedTickets: latestTicket ? [latestTicket] : [],
      status,
      isBooked: latestTicket !== undefined,
      requiresPayment: requiresPaymentOf(latestTicket),
    });
  }, [coach, event, latestTicket, onBookingButtonPress, status]);

  const location = event.location;
  const onOpenMaps = useCallback(() => {
    if (location)
      openMaps({ lat: String(location.lat), lon: String(location.lon), name: String(location.name ?? '') }, t).catch(
        () => undefined,
      );
  }, [location, t]);

  const spotsText = getEventParticipantsCountText(event);
  // Lists buttonProps.text rather than buttonProps, which is computed anew at each render. Spots
  // are highlighted for Full, for example, but not for NotFull or Booked.
  const actionBar = useMemo(
    () => ({
      showStreamButton,
      showChatButton,
      coachName: coachProfile?.forename,
      mainButtonText: buttonProps.text,
      mainButtonType: mainButtonType(event, status),
      spotsText,
      spotsHighlighted: status !== EventUserStatus.NotFull && status !== EventUserStatus.Booked,
      onStreamPress,
      onChatPress,
      onMainButtonPress,
    }),
    [
      showStreamButton,
      showChatButton,
      coachProfile?.forename,
      buttonProps.text,
      event,
      status,
      spotsText,
      onStreamPress,
      onChatPress,
      onMainButtonPress,
    ],
  );

  return { event, onBackPress, showAddToCalendar, coach: coachProfile, showMap, onOpenMaps, actionBar };
}
