// The booking feature: the card container every workout list draws, and the dialogs the app-wide modal host mounts.
export { BookingCard, type BookingCardPressData, type BookingCardProps } from './BookingCard';
export { BookingConfirmedModal } from './BookingConfirmedModal';
export { BookingModals } from './BookingModals';
export { CancelBookingModal } from './CancelBookingModal';
