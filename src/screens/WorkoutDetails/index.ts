// What the modal host imports from the family; the screens load on demand through screens.ts.
export { BookingConfirmedModal } from './BookingConfirmedModal';
export { BookingModals } from './BookingModals';
export { CancelBookingModal } from './CancelBookingModal';
