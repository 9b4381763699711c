// The booking dialogs the app-wide modal host mounts beside the root stack.
export { BookingConfirmedModal } from './BookingConfirmedModal';
export { BookingModals } from './BookingModals';
export { CancelBookingModal } from './CancelBookingModal';
