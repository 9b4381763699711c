import { BookingConfirmedModalView } from '@/features/booking/BookingConfirmedModalView';
import { useBookingConfirmedModal } from '@/features/booking/useBookingConfirmedModal';

/** Confirms a booking the backend answered "booked"; mounted hidden once a workout was booked. */
export function BookingConfirmedModal() {
  const props = useBookingConfirmedModal();
  return props ? <BookingConfirmedModalView {...props} /> : null;
}
