import { LocationTypeEnum } from '@/config/locationTypes';
import { CUSTOMER_STATUS_SOURCE } from '@/config/ticketStatus';
import type { Ticket } from '@/store/models';
import { instantOf, startsInLessThanTwelveHours } from './instants';

const DEFAULT_DURATION_MINUTES = 45;
const MINUTE_MS = 60_000;

function cancelledByCustomer(ticket: Ticket): boolean {
  return (ticket.current_status?.meta?.source ?? CUSTOMER_STATUS_SOURCE) === CUSTOMER_STATUS_SOURCE;
}

/** Cancelled less than 12 hours before the start (or after it); a missing or unreadable time counts as no gap. */
function cancelledInsideWindow(ticket: Ticket): boolean {
  const start = instantOf(ticket.event?.date_begin);
  const transitionedAt = ticket.current_status?.transitioned_at;
  const cancelledAt = transitionedAt ? instantOf(transitionedAt) : start;
  if (start === undefined || cancelledAt === undefined) return true;
  return startsInLessThanTwelveHours(start, cancelledAt);
}

/** A chargeable cancellation the customer made inside the 12-hour window. */
export function isTicketCancelledLate(ticket: Ticket): boolean {
  return (
    ticket.is_cancelled === true &&
    cancelledByCustomer(ticket) &&
    cancelledInsideWindow(ticket) &&
    ticket.is_chargeable === true
  );
}

/** The start of the ticket's workout in milliseconds; NaN when it is missing or unreadable. */
export function eventStartOf(ticket: Ticket): number {
  return instantOf(ticket.event?.date_begin) ?? Number.NaN;
}

/** The end of the ticket's workout: its start plus its length, 45 minutes when the length is missing. */
export function eventEndOf(ticket: Ticket): number {
  const duration = ticket.event?.duration ?? DEFAULT_DURATION_MINUTES;
  return eventStartOf(ticket) + duration * MINUTE_MS;
}

/** A workout not yet over, booked or late-cancelled (which still counts until the workout ends). */
export function isUpcomingTicket(ticket: Ticket, now: number = Date.now()): boolean {
  if (!(eventEndOf(ticket) > now)) return false;
  return ticket.is_cancelled !== true || isTicketCancelledLate(ticket);
}

/** Belongs in the customer's history: missed, attended, late-cancelled, or any ticket of an online workout. */
export function isPastTicketShowable(ticket: Ticket): boolean {
  return (
    ticket.current_status?.status_name === 'missed' ||
    ticket.event?.location?.type === LocationTypeEnum.ONLINE ||
    ticket.has_attended === true ||
    isTicketCancelledLate(ticket)
  );
}

/** Ascending by the workout's start; a ticket without a readable start sorts last. */
export function byEventStart(a: Ticket, b: Ticket): number {
  return orderedStart(a) - orderedStart(b);
}

function orderedStart(ticket: Ticket): number {
  const start = eventStartOf(ticket);
  return Number.isNaN(start) ? Number.POSITIVE_INFINITY : start;
}

/** The upcoming tickets among the given ones, ascending by start. */
export function upcomingTickets(tickets: readonly Ticket[], now: number = Date.now()): Ticket[] {
  return tickets.filter((ticket) => isUpcomingTicket(ticket, now)).sort(byEventStart);
}
