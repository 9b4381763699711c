/** The state of one workout for the signed-in user, as the booking button and the booking flow see it. */
export const EventUserStatus = {
  OnWaitlistCanBook: 'on_waitlist_can_book',
  OnWaitlist: 'on_waitlist',
  Waitlisted: 'waitlisted',
  Booked: 'booked',
  NotFull: 'not_full',
  Full: 'full',
  Unknown: 'unknown',
  Completed: 'completed',
  OnFullCanBookViaInvitation: 'on_full_can_book_via_invitation',
} as const;

export type EventUserStatusValue = (typeof EventUserStatus)[keyof typeof EventUserStatus];

/** The ticket status names the app itself sends or filters by. */
export const TicketStatusName = {
  cancelled: 'cancelled',
  booked: 'booked',
  attended: 'attended',
} as const;

/** The same names under a second table, as older callers spell it. */
export const TicketStatusNameConst = TicketStatusName;

export type TicketStatusNameValue = (typeof TicketStatusName)[keyof typeof TicketStatusName];

/** The `meta.source` of a status change made by the customer; the only one the late-cancellation rule counts. */
export const CUSTOMER_STATUS_SOURCE = 'NONE';
