import { BookingModalsView } from './BookingModalsView';
import { useBookingModals } from './hooks/useBookingModals';

/** The confirm and spot-available dialogs of the modal host. */
export function BookingModals() {
  return <BookingModalsView {...useBookingModals()} />;
}
