// The booking card every workout list draws. The dialogs the app-wide modal host mounts come from `./dialogs`, so
// the first bundle does not carry the card.
export { BookingCard, type BookingCardPressData, type BookingCardProps } from './BookingCard';
