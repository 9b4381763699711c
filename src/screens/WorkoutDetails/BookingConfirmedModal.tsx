import { BookingConfirmedModalView } from './BookingConfirmedModalView';
import { useBookingConfirmedModal } from './hooks/useBookingConfirmedModal';

/** Confirms a booking the backend answered "booked"; mounted hidden once a workout was booked. */
export function BookingConfirmedModal() {
  const props = useBookingConfirmedModal();
  return props ? <BookingConfirmedModalView {...props} /> : null;
}
