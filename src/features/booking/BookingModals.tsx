import { BookingModalsView } from '@/features/booking/BookingModalsView';
import { useBookingModals } from '@/features/booking/useBookingModals';

/** The confirm and spot-available dialogs of the modal host. */
export function BookingModals() {
  return <BookingModalsView {...useBookingModals()} />;
}
