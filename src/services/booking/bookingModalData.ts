import type { EventUserStatusValue } from '@/config/ticketStatus';
import type { Event, Ticket } from '@/store/models';

/** One press of a booking button: the workout, the user's live ticket of it and what the button showed. */
export interface BookingModalData {
  event: Event;
  /** The live ticket first, or empty. */
  relatedTickets: Ticket[];
  status: EventUserStatusValue;
  /** The user holds a live booking or waitlist place. */
  isBooked: boolean;
  requiresPayment: boolean;
  /** The opener's refresh, run when a dialog closes after a change. */
  handleDismiss?: () => void;
}

/** The cancel dialog's data: a live booking of one workout. */
export interface CancelBookingModalData {
  event: Event;
  ticketId: string;
  isWaitlisted: boolean;
  handleDismiss?: () => void;
}
