import { memo, useCallback, useMemo } from 'react';

import { useCoachProvider } from '@/hooks/useCoachProvider';
import { RootRoutes } from '@/routes/routes';
import { useAppNavigation } from '@/routes/NavigationService';
import { BookingCardView } from '@/quorvel/components/cards/BookingCard/BookingCardView';
import { embeddedCoach, getDistanceText } from '@/quorvel/components/cards/BookingCard/bookingCardTexts';
import { useAppSelector } from '@/store/hooks';
import { eventCoachIdOf, type Event, type Ticket } from '@/store/models';
import { selectUserLocation } from '@/store/slices/userLocation';
import { getEventButtonProps, type EventButtonStatus } from '@/utils/eventButtonProps';
import { coachPictureUrl } from '@/services/booking/eventFields';
import { BookingCardShareButton } from './BookingCardShareButton';

/** What a press of the booking button hands the list's handler (the booking flow's modal data). */
export interface BookingCardPressData {
  event: Event;
  /** The live ticket, or empty. */
  relatedTickets: Ticket[];
  status: EventButtonStatus;
  isBooked: boolean;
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

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

// A list hands each card its own tickets afresh on every change; equal contents need no redraw.
function sameCardProps(previous: BookingCardProps, next: BookingCardProps): boolean {
  return (
    previous.event === next.event &&
    sameItems(previous.tickets, next.tickets) &&
    previous.showDate === next.showDate &&
    previous.index === next.index &&
    previous.onButtonPress === next.onButtonPress &&
    previous.handleDismiss === next.handleDismiss
  );
}

/**
 * The card of a bookable workout in every customer list: it reads the coach and the user's position, opens the
 * details by the workout's id and starts the booking flow; `BookingCardView` only draws what it is given.
 */
export const BookingCard = memo(function BookingCard({
  event,
  tickets,
  showDate = false,
  index,
  onButtonPress,
  handleDismiss,
}: BookingCardProps) {
  const navigation = useAppNavigation();
  const { coach: profile } = useCoachProvider(eventCoachIdOf(event));
  const coords = useAppSelector((state) => selectUserLocation(state)?.coords);
  const location = event.location;
  const distanceText = useMemo(() => getDistanceText(coords, location), [coords, location]);
  const buttonProps = getEventButtonProps(event, tickets);
  const testIdPrefix = typeof index === 'number' && Number.isFinite(index) ? `booking-card-${index}` : 'booking-card';

  const onCardPress = useCallback(
    () => navigation.navigate(RootRoutes.UpcomingWorkout, { eventId: event.id, event }),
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
        requiresPayment: latestTicket?.event?.type?.booking_options?.requires_paying_customer === true,
        handleDismiss,
      }),
    [event, handleDismiss, latestTicket, onButtonPress, status],
  );

  return (
    <BookingCardView
      event={event}
      buttonProps={buttonProps}
      showDate={showDate}
      testIdPrefix={testIdPrefix}
      coachName={profile?.forename || embeddedCoach(event)?.forename || ''}
      coachPictureUrl={coachPictureUrl(profile, 'large')}
      distanceText={distanceText}
      onCardPress={onCardPress}
      onButtonPress={onPress}
      shareButton={<BookingCardShareButton event_id={event.id} />}
    />
  );
}, sameCardProps);
