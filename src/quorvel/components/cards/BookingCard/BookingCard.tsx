/*
 * Connects one workout and its tickets to BookingCardView. getEventButtonProps derives the
 * button's status and latest ticket, hooks supply the coach and the user's coordinates, and the
 * results go down as props. A press on the card navigates to the workout; a press on the button
 * packs the event, ticket and flags into BookingCardPressData for the list's handler. The memo
 * comparison covers props alone, so a change of the selected coordinates still redraws the card.
 */
import { memo, useCallback, useMemo } from 'react';

import { useCoachProvider } from '@/hooks/useCoachProvider';
import { RootRoutes } from '@/routes/routes';
import { useAppNavigation } from '@/routes/NavigationService';
import { useAppSelector } from '@/store/hooks';
import type { Event, Ticket } from '@/store/models';
import type { EventButtonStatus } from '@/utils/eventButtonProps';
import { selectUserLocation } from '@/store/slices/userLocation';
import { getEventButtonProps } from '@/utils/eventButtonProps';
import { getDistanceText, partsOf } from './bookingCardTexts';
import { BookingCardShareButton } from './BookingCardShareButton';
import { BookingCardView } from './BookingCardView';

/** What a press of the booking button hands the list's handler (the booking flow's modal data). */
export interface BookingCardPressData {
  event: Event;
  /** The live ticket, or empty. */
  relatedTickets: Ticket[];
  status: EventButtonStatus;
  /**
   * True exactly when relatedTickets holds a ticket.
   */
  isBooked: boolean;
  /**
   * Read from the ticket's own event and not from the event above, so it is false without a
   * ticket.
   */
  requiresPayment: boolean;
  handleDismiss?: () => void;
}

export interface BookingCardProps {
  event: Event;
  /** The tickets of all upcoming workouts, or only this workout's. */
  tickets: readonly Ticket[];
  showDate?: boolean;
  index?: number;
  onButtonPress: (data: BookingCardPressData) => void;
  handleDismiss?: () => void;
}

/**
 * Turns anything but a string into '', so that callers can use || to move on to a fallback or to
 * undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function requiresPayment(ticket: Ticket | undefined): boolean {
  const type = (ticket?.event as { type?: { booking_options?: { requires_paying_customer?: unknown } } } | undefined)
    ?.type;
  // Only the boolean true counts; a missing ticket, event, type or option gives false, and so does
  // the string 'true'.
  return type?.booking_options?.requires_paying_customer === true;
}

/**
 * Items are compared by reference and in order, so a copied ticket or the same tickets in another
 * order count as a change.
 */
const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

// A list hands each card its own tickets afresh on every change; equal contents need no redraw.
function sameCardProps(previous: BookingCardProps, next: BookingCardProps): boolean {
  // Each prop of the card has to be compared here; one left out could change without a redraw and
  // leave the card showing old data or calling an old handler.
  return (
    previous.event === next.event &&
    sameItems(previous.tickets, next.tickets) &&
    previous.showDate === next.showDate &&
    previous.index === next.index &&
    previous.onButtonPress === next.onButtonPress &&
    previous.handleDismiss === next.handleDismiss
  );
}

/** The one card of a bookable workout in every customer list. */
export const BookingCard = memo(function BookingCard({
  event,
  tickets,
  showDate = false,
  index,
  onButtonPress,
  handleDismiss,
}: BookingCardProps) {
  const navigation = useAppNavigation();
  const { coach } = useCoachProvider(textOf(event.coach_id) || undefined);
  const coords = useAppSelector((state) => selectUserLocation(state)?.coords);
  const location = event.location;
  const distanceText = useMemo(() => getDistanceText(coords, location), [coords, location]);
  const buttonProps = getEventButtonProps(event, tickets);
  // An index of 0 gives 'booking-card-0', while undefined or NaN gives plain 'booking-card'.
  const testIdPrefix = typeof index === 'number' && Number.isFinite(index) ? `booking-card-${index}` : 'booking-card';

  const onCardPress = useCallback(
    () => navigation.navigate(RootRoutes.UpcomingWorkout, { eventId: textOf(event.id), event }),
    [navigation, event],
  );
  const { status, latestTicket } = buttonProps;
  const onPress = useCallback(
    () =>
      onButtonPress({
        event,
        relatedTickets: latestTicket ? [latestTicket] : [],
        status,
        isBooked: latestTicket !== undefined,
        requiresPayment: requiresPayment(latestTicket),
        handleDismiss,
      }),
    [event, handleDismiss, latestTicket, onButtonPress, status],
  );

  // large may be a string or an object with a url; both end as one string, and an empty one
  // reaches the view as undefined.
  const picture = (coach?.profile_picture as { large?: { url?: unknown } | string } | undefined)?.large;
  const pictureUrl = typeof picture === 'string' ? picture : textOf(picture?.url);
  return (
    <BookingCardView
      event={event}
      buttonProps={buttonProps}
      showDate={showDate}
      testIdPrefix={testIdPrefix}
      coachName={textOf(coach?.forename) || textOf(partsOf(event).coach?.forename)}
      coachPictureUrl={pictureUrl || undefined}
      distanceText={distanceText}
      onCardPress={onCardPress}
      onButtonPress={onPress}
      shareButton={<BookingCardShareButton event_id={textOf(event.id) || undefined} />}
    />
  );
}, sameCardProps);
